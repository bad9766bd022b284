// One user's orvas in three tabs: upcoming, ongoing and past.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLocation, useParams } from '@/app/navigation';
import { OrvaListRow } from '@/components/discovery/OrvaListRow';
import { DashedContainer } from '@/components/layout';
import { LinkButton } from '@/components/LinkButton';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { ActivityIndicator } from '@/components/shims';
import { Tabs } from '@/components/Tabs';
import { Body } from '@/components/typography';
import { standingOf } from '@/containers/shared/profile/standing';
import { useShownUser } from '@/containers/shared/profile/useShownUser';
import {
  selectOngoingOrvasForUser,
  selectPastOrvasForUser,
  selectPastOrvasLoaded,
  selectUpcomingOrvasForUser,
  selectUpcomingOrvasLoaded,
} from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';
import { Header } from '@/routes/shell/Header';
import { useOrvaTheme } from '@/theme';

import { initAction } from './actions';
import { invite, TABS } from './constants';

/** "#past" and "#ongoing" open their tabs; anything else the upcoming one. */
export const tabOfHash = (hash: string): number =>
  hash === '#past' ? 2 : hash === '#ongoing' ? 1 : 0;

function Spinner() {
  const { colors } = useOrvaTheme();
  return (
    <ActivityIndicator
      size="large"
      color={colors.brandColor}
      style={styles.spinner}
      testID="orvas-loading"
    />
  );
}

type TabListProps = {
  orvas: readonly Orva[];
  loaded: boolean;
  userId: string;
  own: boolean;
  past: boolean;
  empty: string;
};

function TabList({ orvas, loaded, userId, own, past, empty }: TabListProps) {
  if (orvas.length === 0 && loaded) {
    return (
      <DashedContainer>
        <Body center colour="gray">
          {empty}
        </Body>
        <LinkButton
          to={own ? '/' : '/profile/orvas'}
          color="outlined"
          size="small"
          style={styles.browse}
        >
          Browse
        </LinkButton>
      </DashedContainer>
    );
  }
  return (
    <View style={styles.rows}>
      {orvas.map((orva) => {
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
      {loaded ? null : <Spinner />}
    </View>
  );
}

export function Orvas() {
  const dispatch = useDispatch();
  const { id } = useParams<{ id?: string }>();
  const { hash } = useLocation();
  const user = useShownUser(id);
  const currentUser = useSelector(selectCurrentUser);
  const argument = id ?? currentUser;
  const upcoming = useSelector((state: RootStateLike) =>
    selectUpcomingOrvasForUser(state, argument),
  );
  const ongoing = useSelector((state: RootStateLike) => selectOngoingOrvasForUser(state, argument));
  const past = useSelector((state: RootStateLike) => selectPastOrvasForUser(state, argument));
  const upcomingLoaded = useSelector((state: RootStateLike) =>
    selectUpcomingOrvasLoaded(state, id ?? 'me'),
  );
  const pastLoaded = useSelector((state: RootStateLike) =>
    selectPastOrvasLoaded(state, id ?? 'me'),
  );

  useEffect(() => {
    dispatch(initAction(id));
  }, [dispatch, id]);

  if (!user) return <Loading />;
  const own = !id;
  const first = user.fullName.first ?? '';
  const lists = [
    { orvas: upcoming, loaded: upcomingLoaded },
    { orvas: ongoing, loaded: upcomingLoaded },
    { orvas: past, loaded: pastLoaded },
  ];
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
                  orvas={[...lists[index].orvas.values()]}
                  loaded={lists[index].loaded}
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
  browse: { marginTop: 12, alignSelf: 'center', width: 'auto', paddingHorizontal: 24 },
  spinner: { marginVertical: 20 },
});
