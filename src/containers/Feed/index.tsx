import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { columnsFor, isPad } from '@/components/lists/columns';
import { useWindowFill } from '@/components/lists/useWindowFill';
import { initAction as initFilterAction } from '@/containers/shared/filters/feed/actions';
import { KEY as FILTER_KEY } from '@/containers/shared/filters/feed/constants';
import FeedFilter from '@/containers/shared/filters/feed/FeedFilter';
import { latestFeedDate } from '@/containers/shared/filters/feed/latestDate';
import { selectFilteredOrvaList } from '@/containers/shared/filters/feed/list';
import feedFilterReducer from '@/containers/shared/filters/feed/reducer';
import { selectCorporateOnly, selectInitialized } from '@/containers/shared/filters/feed/selectors';
import { FeedTypeTabs } from '@/containers/shared/filters/FeedTypeTabs';
import FilterButton from '@/containers/shared/filters/FilterButton';
import { FiltersHeader, FilterSheet } from '@/containers/shared/filters/FilterSheet';
import { useFilterInit } from '@/containers/shared/filters/useFilterInit';
import { useFilterSheet } from '@/containers/shared/filters/useFilterSheet';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType } from '@/models/Orva';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useDocumentTitle } from '@/platform/documentTitle';
import type { ScreenProps } from '@/routes/paths';
import { CompanyNotificationBanner, PendingApprovalBanner } from '@/routes/shell/Layout/Banners';
import { Layout } from '@/routes/shell/Layout/Layout';
import { LargeUp, MediumDown, useOrvaTheme } from '@/theme';

import * as actionCreators from './actions';
import { KEY, orvaTypeByPath } from './constants';
import epics from './epics';
import { FeedList, type FeedListProps } from './FeedList';
import type { OrvaListProps } from './OrvaList';
import reducer from './reducer';
import { selectError, selectLoading, selectScrollPositions } from './selectors';

/** Room for the status bar above the tabs of the small and medium windows. */
function topInset(): number {
  if (Platform.OS === 'web') return 10;
  if (DeviceInfo.hasNotch()) return 40;
  return Platform.OS === 'android' ? 10 : 30;
}

type FilteredFeedListProps = Omit<FeedListProps, 'orvas' | 'listProps'> &
  Pick<OrvaListProps, 'loading' | 'error' | 'isEmployee' | 'corporateOnly'>;

/**
 * The list as the filter narrows it. It reads the list itself, so that a change of the filter
 * redraws the list alone, not the screen around it.
 */
const FilteredFeedList = memo(function FilteredFeedList({
  loading,
  error,
  isEmployee,
  corporateOnly,
  ...props
}: FilteredFeedListProps) {
  const { actions, numberOfColumns, orvaType } = props;
  const orvas = useSelector((state: RootStateLike) => selectFilteredOrvaList(state, orvaType));
  const listProps = useMemo(
    () => ({
      loading,
      error,
      orvas,
      actions,
      isEmployee,
      numberOfColumns,
      orvaType,
      corporateOnly,
    }),
    [loading, error, orvas, actions, isEmployee, numberOfColumns, orvaType, corporateOnly],
  );
  return <FeedList {...props} orvas={orvas} listProps={listProps} />;
});

/** The volunteer feed (events, projects) and the fundraiser feed. */
function Feed({ match, feedTypes }: ScreenProps) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const { width } = useWindowDimensions();
  const url = match.url;
  useDocumentTitle(url.startsWith('/donate') ? 'Donate' : 'Volunteer');
  const orvaType = orvaTypeByPath[url] ?? OrvaType.Event;
  // The date field's last day is fixed when a feed is first opened.
  useState(latestFeedDate);

  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const scrollPositions = useSelector(selectScrollPositions);
  const user = useSelector(selectCurrentUser);
  const corporateOnly = useSelector(selectCorporateOnly);
  // The company's default holds from the first list at every width, not from the moment the
  // filter's controls first show (the sheet of small windows may never be opened).
  useFilterInit(useSelector(selectInitialized), user, initFilterAction);
  const sheet = useFilterSheet();
  const { holderRef, onLayout: measureHolder, height: listHeight } = useWindowFill();

  const actions = useMemo(() => bindActionCreators(actionCreators, dispatch), [dispatch]);
  const numberOfColumns = columnsFor(width, isPad);
  const isEmployee = user?.isEmployee() ?? false;
  const fundraisers = orvaType === OrvaType.Campaign;
  const list = (small: boolean) => (
    <FilteredFeedList
      actions={actions}
      scrollPositions={scrollPositions}
      numberOfColumns={numberOfColumns}
      orvaType={orvaType}
      match={match}
      loading={loading}
      error={error}
      isEmployee={isEmployee}
      corporateOnly={corporateOnly}
      small={small}
    />
  );

  return (
    <Layout withoutScrollView withoutHeader={!fundraisers} keepTabMenu={!fundraisers}>
      <MediumDown style={styles.fill}>
        <FilterSheet isOpen={sheet.isOpen} close={sheet.close}>
          <FiltersHeader close={sheet.close} />
          <FeedFilter feedTypes={feedTypes} mobile close={sheet.close} />
        </FilterSheet>
        <View style={[styles.fill, { paddingTop: fundraisers ? 0 : topInset() }]}>
          <FeedTypeTabs feedTypes={feedTypes} />
          <PendingApprovalBanner />
          <CompanyNotificationBanner />
          <View style={[styles.fill, { backgroundColor: colors.gray06 }]}>{list(true)}</View>
          <FilterButton sticky />
        </View>
      </MediumDown>
      <LargeUp>
        <FeedFilter feedTypes={feedTypes} />
        <View ref={holderRef} onLayout={measureHolder} style={{ height: listHeight }}>
          {list(false)}
        </View>
      </LargeUp>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const Injected = injectReducer({ key: FILTER_KEY, reducer: feedFilterReducer })(
  injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(Feed)),
);

// The slice and its epics are registered when the screen is first built.
export default function FeedScreen(props: ScreenProps) {
  return <Injected {...props} />;
}
