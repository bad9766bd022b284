// A company campaign at "/campaign/:id/:country?": its hero, its totals and its lists, in the
// campaign's own colours and fonts. Guests may open it too.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { responseOf } from '@/api/ApiClient';
import { injectEpics, injectReducer } from '@/app/injection';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectCampaignById } from '@/entities/campaign/selectors';
import { selectOrvasForCampaign } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType } from '@/models/Orva';
import { sessionStorage } from '@/platform/sessionStorage';
import { setLocalSettingAction } from '@/reducers/localSettings';
import type { ScreenProps } from '@/routes/paths';
import { Layout } from '@/routes/shell/Layout/Layout';
import { useOrvaTheme } from '@/theme';
import { colors } from '@/theme/colors';

import { initAction } from './actions';
import { CampaignHero } from './CampaignHero';
import { CampaignOrvas } from './CampaignOrvas';
import { CampaignTotals } from './CampaignTotals';
import { KEY, LOAD_FAILED_TEXT, RESTRICTED_TEXT } from './constants';
import epics from './epics';
import reducer from './reducer';
import { filterFromSegment } from './rules';
import { selectError, selectLoading } from './selectors';

/** A guest sent to sign in comes back here; the country segment is not kept. */
function SignInFirst({ id }: { id: string }) {
  const dispatch = useDispatch();
  const path = `/campaign/${id}`;
  useEffect(() => {
    // The path is kept twice, in the local settings of the store and in session storage; the
    // second write is skipped where the platform offers no such storage.
    dispatch(setLocalSettingAction('previousLocation', path));
    sessionStorage?.setItem('previousLocation', path);
  }, [dispatch, path]);
  return <Redirect to="/login" />;
}

/**
 * toArray builds a new array at each call, so the memo keeps the three arrays identical between
 * renders until one of the selected collections changes; then all three are rebuilt together.
 */
function useCampaignLists(id: string) {
  const fundraisers = useSelector((state: RootStateLike) =>
    selectOrvasForCampaign(state, OrvaType.Campaign, id),
  );
  const projects = useSelector((state: RootStateLike) =>
    selectOrvasForCampaign(state, OrvaType.Project, id),
  );
  const events = useSelector((state: RootStateLike) =>
    selectOrvasForCampaign(state, OrvaType.Event, id),
  );
  return useMemo(
    () => ({
      fundraisers: fundraisers.valueSeq().toArray(),
      projects: projects.valueSeq().toArray(),
      events: events.valueSeq().toArray(),
    }),
    [fundraisers, projects, events],
  );
}

/**
 * Ends in one of three results, tested in this order: an error, a wait, the page. The hooks all
 * stand above the first return, because React needs them called in the same order on every render.
 */
function CampaignPage({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.id ?? '';
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(initAction(id));
    // Once per mount: the page is given its campaign when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const { metrics } = useOrvaTheme();
  const campaign = useSelector((state: RootStateLike) => selectCampaignById(state, id));
  const authenticated = useSelector(selectIsAuthenticated);
  const user = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const lists = useCampaignLists(id);
  // Taken from the route once; the picker changes it from then on.
  const [locationFilter, setLocationFilter] = useState(() => [
    filterFromSegment(match.params.country),
  ]);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: the offset is read only when the hero's button is pressed, so a new
  // layout need not render the page again. Until a layout is reported it is 0.
  const orvasTop = useRef(0);
  const onOrvasLayout = useCallback((event: LayoutChangeEvent) => {
    orvasTop.current = event.nativeEvent.layout.y;
  }, []);
  // Scrolls to the lists, a little further on wider windows. With the lists at y 900 the target is
  // 1000 on a large window, 960 on a medium one and 900 on a small one.
  const onCtaPress = useCallback(() => {
    const extra = metrics.isLarge ? 100 : metrics.isMedium ? 60 : 0;
    scroll.current?.scrollTo({ y: orvasTop.current + extra, animated: true });
  }, [metrics.isLarge, metrics.isMedium]);

  // Tested before the campaign, so a failed load shows its message even if the campaign is already
  // in the store, and does not leave the spinner up when it is not.
  if (error) {
    // An error without a response gives no status and so counts as not forbidden. A 403 sends a
    // guest to sign in, while a signed-in user sees the restricted text; other failures show the
    // general one to both.
    const forbidden = responseOf(error)?.status === 403;
    if (forbidden && !authenticated) return <SignInFirst id={id} />;
    return (
      <Layout>
        <Text
          size={30}
          color={colors.pink}
          center
          accessibilityRole="alert"
          style={{ marginTop: metrics.isSmall ? 100 : 200 }}
        >
          {forbidden ? RESTRICTED_TEXT : LOAD_FAILED_TEXT}
        </Text>
      </Layout>
    );
  }
  // A signed-in visitor also waits for the user record, a guest does not. Past this line a missing
  // user therefore means a guest, which the totals and the lists can rely on.
  if (!campaign || (authenticated && !user)) {
    return <Loading backgroundColor={metrics.isLarge ? colors.gray03 : colors.white} />;
  }
  // The loading flag goes to the lists alone: the hero and the totals appear as soon as the
  // campaign is there. The layout receives the ref that the button's scrolling goes through.
  return (
    <Layout fullWidth padding withoutHeader keepTabMenu={metrics.isMedium} scrollRef={scroll}>
      <View style={metrics.isLarge ? styles.wide : styles.narrow}>
        <CampaignHero campaign={campaign} onCtaPress={onCtaPress} />
        <CampaignTotals campaign={campaign} fundraisers={lists.fundraisers} user={user} />
        <CampaignOrvas
          campaign={campaign}
          {...lists}
          user={user}
          loading={loading}
          onLayout={onOrvasLayout}
          locationFilter={locationFilter}
          setLocationFilter={setLocationFilter}
        />
      </View>
    </Layout>
  );
}

/**
 * Picked by isLarge alone, so medium windows take the narrow margin too.
 */
const styles = StyleSheet.create({
  // The blocks run into the layout's side margins.
  narrow: { marginHorizontal: -20 },
  wide: { marginHorizontal: -56 },
});

/** Its slice and epic are in place before the page dispatches INIT. */
const Campaign = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(CampaignPage),
);
export default Campaign;
