import { useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { columnsFor, isPad } from '@/components/lists/columns';
import { useWindowFill } from '@/components/lists/useWindowFill';
import FeedFilter from '@/containers/shared/filters/feed/FeedFilter';
import { latestFeedDate } from '@/containers/shared/filters/feed/latestDate';
import { selectFilteredOrvaList } from '@/containers/shared/filters/feed/list';
import { selectCorporateOnly } from '@/containers/shared/filters/feed/selectors';
import { FeedTypeTabs } from '@/containers/shared/filters/FeedTypeTabs';
import FilterButton from '@/containers/shared/filters/FilterButton';
import { FiltersHeader, FilterSheet } from '@/containers/shared/filters/FilterSheet';
import { useFilterSheet } from '@/containers/shared/filters/useFilterSheet';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType } from '@/models/Orva';
import { DeviceInfo } from '@/platform/deviceInfo';
import type { ScreenProps } from '@/routes/paths';
import { CompanyNotificationBanner, PendingApprovalBanner } from '@/routes/shell/Layout/Banners';
import { Layout } from '@/routes/shell/Layout/Layout';
import { LargeUp, MediumDown, useOrvaTheme } from '@/theme';

import * as actionCreators from './actions';
import { KEY, orvaTypeByPath } from './constants';
import epics from './epics';
import { FeedList } from './FeedList';
import reducer from './reducer';
import { selectLoading, selectScrollPositions } from './selectors';

/** Room for the status bar above the tabs of the small and medium windows. */
function topInset(): number {
  if (Platform.OS === 'web') return 10;
  if (DeviceInfo.hasNotch()) return 40;
  return Platform.OS === 'android' ? 10 : 30;
}

/** The volunteer feed (events, projects) and the fundraiser feed. */
function Feed({ match, feedTypes }: ScreenProps) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const { width } = useWindowDimensions();
  const url = match.url;
  const orvaType = orvaTypeByPath[url] ?? OrvaType.Event;
  // The date field's last day is fixed when a feed is first opened.
  useState(latestFeedDate);

  const orvas = useSelector((state: RootStateLike) => selectFilteredOrvaList(state, orvaType));
  const loading = useSelector(selectLoading);
  const scrollPositions = useSelector(selectScrollPositions);
  const user = useSelector(selectCurrentUser);
  const corporateOnly = useSelector(selectCorporateOnly);
  const sheet = useFilterSheet();
  const { holderRef, onLayout: measureHolder, height: listHeight } = useWindowFill();

  const actions = useMemo(() => bindActionCreators(actionCreators, dispatch), [dispatch]);
  const numberOfColumns = columnsFor(width, isPad);
  const isEmployee = user?.isEmployee() ?? false;
  const listProps = useMemo(
    () => ({ loading, orvas, actions, isEmployee, numberOfColumns, orvaType, corporateOnly }),
    [loading, orvas, actions, isEmployee, numberOfColumns, orvaType, corporateOnly],
  );
  const fundraisers = orvaType === OrvaType.Campaign;
  const list = (small: boolean) => (
    <FeedList
      actions={actions}
      orvas={orvas}
      scrollPositions={scrollPositions}
      numberOfColumns={numberOfColumns}
      orvaType={orvaType}
      match={match}
      listProps={listProps}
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

const Injected = injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(Feed));

// The slice and its epics are registered when the screen is first built.
export default function FeedScreen(props: ScreenProps) {
  return <Injected {...props} />;
}
