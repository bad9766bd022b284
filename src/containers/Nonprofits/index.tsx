/*
 * Connects the nonprofits slice, the shared filters and the list into one screen with a narrow and
 * a wide layout. On mount it dispatches INIT and restores the offset from the last visit;
 * scrolling then updates only a ref, and leaving writes that ref back to the store. The filtered
 * list comes from a selector, so a change of filter or entities reaches the cards without a new
 * load. The reducer and epics are attached by the wrappers at the end.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { restoreOffset } from '@/components/lists/restoreOffset';
import { useLatest } from '@/components/lists/useLatest';
import { useWindowFill } from '@/components/lists/useWindowFill';
import { FeedTypeTabs } from '@/containers/shared/filters/FeedTypeTabs';
import FilterButton from '@/containers/shared/filters/FilterButton';
import { FiltersHeader, FilterSheet } from '@/containers/shared/filters/FilterSheet';
import { FindNonprofitBox } from '@/containers/shared/filters/FindNonprofitBox';
import { selectFilteredNonprofitList } from '@/containers/shared/filters/nonprofits/list';
import NonprofitsFilter from '@/containers/shared/filters/nonprofits/NonprofitsFilter';
import { selectCorporateOnly } from '@/containers/shared/filters/nonprofits/selectors';
import { useFilterSheet } from '@/containers/shared/filters/useFilterSheet';
import type { RootStateLike } from '@/entities/types';
import type { Organization } from '@/models/Organization';
import type { ScreenProps } from '@/routes/paths';
import { CompanyNotificationBanner, PendingApprovalBanner } from '@/routes/shell/Layout/Banners';
import { Layout } from '@/routes/shell/Layout/Layout';
import { LargeUp, MediumDown, useOrvaTheme } from '@/theme';

import * as actionCreators from './actions';
import { KEY } from './constants';
import epics from './epics';
import { NonprofitsList } from './NonprofitsList';
import reducer from './reducer';
import { selectLoading, selectScrollPosition } from './selectors';

/** The approved nonprofits; with the donate feed types only those that take donations. */
function Nonprofits({ feedTypes }: ScreenProps) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  // Having feed types at all is what switches donate mode on; what they contain does not matter
  // here.
  const donateMode = feedTypes !== undefined;
  const nonprofits = useSelector((state: RootStateLike) =>
    selectFilteredNonprofitList(state, donateMode),
  );
  const loading = useSelector(selectLoading);
  const position = useSelector(selectScrollPosition);
  const corporateOnly = useSelector(selectCorporateOnly);
  const sheet = useFilterSheet();
  const { holderRef, onLayout: measureHolder, height: listHeight } = useWindowFill();
  // Bound once per dispatch. The memoized list receives this object as a prop, and a new one on
  // each render would make it draw again every time.
  const actions = useMemo(() => bindActionCreators(actionCreators, dispatch), [dispatch]);

  const listRef = useRef<FlashListRef<Organization>>(null);
  const offset = useRef(0);
  // The mount effect runs once, so it reads current values through this ref instead of the ones
  // from the first render. The list counts as drawn while it loads or has items; with neither, as
  // under the no-match note, there is no offset worth keeping.
  const latestRef = useLatest({
    drawn: loading || nonprofits.length > 0,
    position,
    hasItems: nonprofits.length > 0,
    actions,
  });

  // Mount: load, then restore; unmount: remember the offset when the list was drawn.
  useEffect(() => {
    const memory = latestRef;
    // This copies the ref and not its number, so the cleanup still reads the offset as it is on
    // leaving.
    const scrolled = offset;
    const { actions: bound, position: remembered, hasItems } = memory.current;
    bound.initAction();
    // Whether there are items is taken from the moment of mounting. The last argument is a
    // function so that the helper can ask for the offset as it is later on.
    const cancel = restoreOffset(listRef, remembered, hasItems, () => scrolled.current);
    return () => {
      // Stops a restore that is still under way; restoreOffset may also return nothing to cancel.
      cancel?.();
      const last = memory.current;
      // Without this check, leaving from the no-match note would overwrite a remembered 640 with
      // 0.
      if (last.drawn) last.actions.setScrollPositionAction(scrolled.current);
    };
  }, [latestRef]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A ref holds the offset, so scrolling neither renders the screen nor dispatches an action per
    // event.
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // One element serves both layouts, so they share the same props, ref and scroll handler.
  const list = (
    <NonprofitsList
      loading={loading}
      nonprofits={nonprofits}
      corporateOnly={corporateOnly}
      actions={actions}
      handleScroll={handleScroll}
      listRef={listRef}
    />
  );

  return (
    <Layout withoutScrollView>
      <MediumDown style={styles.fill}>
        <FilterSheet isOpen={sheet.isOpen} close={sheet.close}>
          <FiltersHeader close={sheet.close} />
          <NonprofitsFilter feedTypes={feedTypes} mobile close={sheet.close} />
        </FilterSheet>
        <View style={styles.fill}>
          {feedTypes ? <FeedTypeTabs feedTypes={feedTypes} /> : null}
          <PendingApprovalBanner />
          <CompanyNotificationBanner />
          <View style={[styles.fill, { backgroundColor: colors.gray06 }]}>
            <FindNonprofitBox />
            {list}
          </View>
          <FilterButton sticky />
        </View>
      </MediumDown>
      <LargeUp>
        <NonprofitsFilter feedTypes={feedTypes} />
        <View ref={holderRef} onLayout={measureHolder} style={{ height: listHeight }}>
          {list}
        </View>
      </LargeUp>
    </Layout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Made once at module level: wrapping inside a render would give a new component type each time
 * and remount the screen. The reducer's wrapper is the outer one and so renders before the epics'
 * wrapper. KEY has to be the key that the selectors read.
 */
const Injected = injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(Nonprofits));

// The slice and its epics are registered when the screen is first built.
export default function NonprofitsScreen(props: ScreenProps) {
  return <Injected {...props} />;
}
