// Every orva of one organization, in an "Upcoming" and a "Past" tab.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { OrvaListRow } from '@/components/discovery';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { Tabs } from '@/components/Tabs';
import { Text } from '@/components/Text';
import { selectOrganizationById } from '@/entities/organization/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Orva } from '@/models/Orva';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import type { ScreenProps } from '@/routes/paths';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme/colors';

import { LOAD_FAILED_TEXT } from '../constants';
import { pastOrvas, presentMoment, upcomingOrvas } from '../schedule';
import { initAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectLoading } from './selectors';

/**
 * Shows the orvas of one tab in the order given, or the `empty` text in their place; splitting and
 * sorting are the caller's part.
 */
function OrvaRows({ orvas, empty }: { orvas: readonly Orva[]; empty: string }) {
  if (orvas.length === 0) {
    return (
      <View style={styles.empty}>
        <Text size={14} center color={colors.darkGray}>
          {empty}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.rows}>
      {orvas.map((orva) => (
        <OrvaListRow key={orva.id} orva={orva} />
      ))}
    </View>
  );
}

/**
 * The organization comes from the entity slice, while this screen's own slice gives just `loading`
 * and `error`. An organization that another screen has loaded is therefore found here by its id.
 */
function OrganizationOrvasScreen({ match }: Pick<ScreenProps, 'match'>) {
  // Without the route parameter the id is an empty string, so the selector and the action both get
  // text.
  const id = match.params.organization ?? '';
  const dispatch = useDispatch();
  const organization = useSelector((state: RootStateLike) => selectOrganizationById(state, id));
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);

  // Again when the route moves on to another organization while this screen is shown.
  useLayoutEffect(() => {
    // The dispatch function stays the same as long as the store does, so after the first run a new
    // id is what sends INIT again.
    dispatch(initAction(id));
  }, [dispatch, id]);

  // The error has to be tested first: after a failed load there may be no organization, and the
  // next line would then show `Loading` for good.
  if (error) return <ErrorScreen>{LOAD_FAILED_TEXT}</ErrorScreen>;
  // The first render comes before the effect has sent INIT, so `loading` can still be false with
  // no organization held; the second condition covers that.
  if (loading || !organization) return <Loading />;
  // Both tabs share one moment. With two readings, an orva whose deciding time fell between them
  // could be upcoming for the first and past for the second. The moment is taken anew with each
  // render.
  const now = presentMoment();
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <Header
          transparent
          title={`ORVAs for ${organization.name}`}
          backTo={`/organization/${encodeURIComponent(organization.id)}`}
        />
        <Tabs activeTab={0}>
          <Tabs.Tab title="Upcoming">
            <OrvaRows orvas={upcomingOrvas(organization.orvas, now)} empty="No Upcoming ORVAs" />
          </Tabs.Tab>
          <Tabs.Tab title="Past">
            <OrvaRows orvas={pastOrvas(organization.orvas, now)} empty="No Past ORVAs" />
          </Tabs.Tab>
        </Tabs>
      </ScrollView>
    </Screen>
  );
}

/**
 * Reducer and epics are registered under the same KEY, the one by which the selectors look up the
 * slice.
 */
export const OrganizationOrvas = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrganizationOrvasScreen),
);

export default OrganizationOrvas;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  // The tab's panel centres its content: the rows take its whole width.
  rows: { alignSelf: 'stretch', width: '100%', paddingTop: 10, paddingBottom: 20 },
  empty: {
    alignSelf: 'stretch',
    margin: 24,
    paddingVertical: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray02,
    borderRadius: 8,
  },
});
