// The page of one cause at "/causes/" + type + "/" + id: its header, follow button,
// description and what belongs to it.
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading } from '@/components/Loading';
import { KEY as FEED_FILTER_KEY } from '@/containers/shared/filters/feed/constants';
import feedFilterReducer from '@/containers/shared/filters/feed/reducer';
import { KEY as NONPROFITS_FILTER_KEY } from '@/containers/shared/filters/nonprofits/constants';
import nonprofitsFilterReducer from '@/containers/shared/filters/nonprofits/reducer';
import { selectCauseById } from '@/entities/cause/selectors';
import { selectOrganizationsByCause } from '@/entities/organization/selectors';
import { selectUpcomingOrvasByCause } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType } from '@/models/Orva';
import type { Organization } from '@/models/Organization';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import type { ScreenProps } from '@/routes/paths';
import { Layout } from '@/routes/shell/Layout/Layout';
import { LargeUp, MediumDown, useOrvaTheme } from '@/theme';

import { initAction } from './actions';
import { CauseBody } from './CauseBody';
import { LargeHeader, SmallHeader } from './CauseHeader';
import { KEY, LOAD_FAILED_TEXT } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectLoading } from './selectors';

/** Most followed first; equal counts by name. */
export const byFollowers = (a: Organization, b: Organization) =>
  b.followersCount - a.followersCount || a.name.localeCompare(b.name);

/**
 * Shows one of three things: the error text, the spinner, or the page in the layout for the
 * window's width. The data comes from the entity slices by the id in the path, while this page's
 * own slice adds just the loading and error state.
 */
function CausePage({ match }: Pick<ScreenProps, 'match'>) {
  const dispatch = useDispatch();
  // Before the first paint, so that a cause not held yet never flashes the error text.
  useLayoutEffect(() => {
    // Runs once per mount. A new id in the path does not dispatch again; the selectors below then
    // read the new cause from what is already held.
    dispatch(initAction());
  }, [dispatch]);

  const id = match.params.id ?? '';
  const { colors } = useOrvaTheme();
  const cause = useSelector((state: RootStateLike) => selectCauseById(state, id));
  // These four selectors have to return the same map while nothing has changed, or the lists below
  // would be built and sorted anew on each render.
  const organizationMap = useSelector((state: RootStateLike) =>
    selectOrganizationsByCause(state, undefined, id),
  );
  const fundraiserMap = useSelector((state: RootStateLike) =>
    selectUpcomingOrvasByCause(state, OrvaType.Campaign, id),
  );
  const projectMap = useSelector((state: RootStateLike) =>
    selectUpcomingOrvasByCause(state, OrvaType.Project, id),
  );
  const eventMap = useSelector((state: RootStateLike) =>
    selectUpcomingOrvasByCause(state, OrvaType.Event, id),
  );
  const user = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);

  // toArray makes a fresh array, so sorting it in place leaves the store's map alone. Followers of
  // 12 (B), 40 (C) and 12 (A) come out as C, A, B.
  const lists = useMemo(
    () => ({
      organizations: organizationMap.valueSeq().toArray().sort(byFollowers),
      fundraisers: fundraiserMap.valueSeq().toArray(),
      projects: projectMap.valueSeq().toArray(),
      events: eventMap.valueSeq().toArray(),
    }),
    [organizationMap, fundraiserMap, projectMap, eventMap],
  );

  // The order of the two checks matters. An error wins even over a cause that is held; a missing
  // cause is an error once loading has ended, and until then falls through to the spinner.
  if (error || (!cause && !loading)) return <ErrorScreen>{LOAD_FAILED_TEXT}</ErrorScreen>;
  // The user is needed too, because the follow button reads the interests.
  if (!cause || !user) return <Loading backgroundColor={colors.gray06} />;
  // Built once and used in both layouts, so narrow and wide windows show the same content under
  // different headers.
  const body = <CauseBody cause={cause} loading={loading} {...lists} />;
  return (
    <>
      <MediumDown style={styles.fill}>
        <View style={[styles.fill, { backgroundColor: colors.gray06 }]}>
          <SmallHeader cause={cause} user={user}>
            {body}
          </SmallHeader>
        </View>
      </MediumDown>
      <LargeUp style={styles.fill}>
        <Layout fullWidth backgroundColor={colors.gray06}>
          <LargeHeader cause={cause} user={user} />
          {body}
        </Layout>
      </LargeUp>
    </>
  );
}

/**
 * Each wrapper from the window down to the header has to stretch, or the narrow layout would be
 * just as high as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Its slice and epics are in place before the first render dispatches INIT. */
// A cause preset from here reaches both filters before any feed or list was shown.
const CauseScreen = injectReducer({ key: FEED_FILTER_KEY, reducer: feedFilterReducer })(
  injectReducer({ key: NONPROFITS_FILTER_KEY, reducer: nonprofitsFilterReducer })(
    injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(CausePage)),
  ),
);
/**
 * The wrappers nest from the outside in: both filter slices, the page's own slice, its epics, then
 * CausePage. The filter slices are injected here because "View All" writes the cause into them,
 * possibly before a screen that shows those filters has been opened.
 */
export default CauseScreen;
