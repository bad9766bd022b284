// One user's orvas in three tabs: upcoming, ongoing and past.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLocation, useParams } from '@/app/navigation';
import { OrvaListRow } from '@/components/discovery/OrvaListRow';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { Tabs } from '@/components/Tabs';
import { EmptyList, ListSpinner } from '@/containers/shared/profile/listStates';
import { standingOf } from '@/containers/shared/profile/standing';
import { useOrvaLists } from '@/containers/shared/profile/useOrvaLists';
import { useShownUser } from '@/containers/shared/profile/useShownUser';
import type { Orva } from '@/models/Orva';
import { Header } from '@/routes/shell/Header';

import { initAction } from './actions';
import { invite, TABS } from './constants';

/** "#past" and "#ongoing" open their tabs; anything else the upcoming one. */
export const tabOfHash = (hash: string): number =>
  hash === '#past' ? 2 : hash === '#ongoing' ? 1 : 0;

type TabListProps = {
  orvas: readonly Orva[];
  /**
   * False while the list is still being fetched; `orvas` may already hold some entries by then.
   */
  loaded: boolean;
  userId: string;
  own: boolean;
  /**
   * Past rows go without the approved and applied marks.
   */
  past: boolean;
  empty: string;
};

/**
 * Draws one tab's rows, with a spinner below them until the list is complete.
 */
function TabList({ orvas, loaded, userId, own, past, empty }: TabListProps) {
  // Empty and loaded must both hold: an empty list that is still loading falls through to the
  // spinner, so the empty text does not flash up first. The link leads to "/" from one's own list,
  // and to the viewer's own orvas from another user's.
  if (orvas.length === 0 && loaded)
    return <EmptyList text={empty} to={own ? '/' : '/profile/orvas'} />;
  return (
    <View style={styles.rows}>
      {orvas.map((orva) => {
        // `approved` and `applied` are taken out so that they can be passed on conditionally; the
        // rest of the standing goes to each row.
        const { approved, applied, ...standing } = standingOf(orva, userId, own);
        return (
          <OrvaListRow
            key={orva.id}
            orva={orva}
            {...standing}
            {...(past ? {} : { approved, applied })}
          />
        );
      })}
      {loaded ? null : <ListSpinner testID="orvas-loading" />}
    </View>
  );
}

/**
 * The opened tab is a position in `TABS`: "#past" gives 2, the third entry. Reordering `TABS`
 * without `tabOfHash` would open the wrong one.
 */
export function Orvas() {
  const dispatch = useDispatch();
  const { id } = useParams<{ id?: string }>();
  const { hash } = useLocation();
  const user = useShownUser(id);
  const lists = useOrvaLists(id);

  // Runs again when the id changes, as the router may keep this component mounted between two
  // users' lists.
  useEffect(() => {
    dispatch(initAction(id));
  }, [dispatch, id]);

  if (!user) return <Loading />;
  // Decided by the path alone. A path with the signed-in user's own id counts as another user's
  // list, with that title and no own-only parts.
  const own = !id;
  const first = user.fullName.first ?? '';
  return (
    <Screen fixed center>
      <View style={styles.fill} testID="profile-orvas">
        <Header
          transparent
          title={own ? 'My ORVAs' : `${first}'s ORVAs`}
          backTo={own ? '/profile' : `/profile/${id}`}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Tabs activeTab={tabOfHash(hash)}>
            {TABS.map((tab, index) => (
              <Tabs.Tab key={tab.key} title={tab.title} style={styles.tab}>
                <TabList
                  orvas={lists[tab.key].orvas}
                  loaded={lists[tab.key].loaded}
                  userId={user.id}
                  own={own}
                  past={tab.key === 'past'}
                  empty={own ? tab.empty : invite(first)}
                />
              </Tabs.Tab>
            ))}
          </Tabs>
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingBottom: 40 },
  tab: { paddingTop: 15 },
  rows: { gap: 12 },
});
