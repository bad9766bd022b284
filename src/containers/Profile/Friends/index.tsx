/*
 * Shows a scrolling list of one user's friends, chosen by the id in the route or, without one, the
 * signed-in user. Mounting and each change of id dispatch INIT, whose epic fetches a user not yet
 * held; until `useShownUser` returns one, the loading view stands in. The rows come straight from
 * that user's `myFriends`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useParams } from '@/app/navigation';
import { VirtualList } from '@/components/discovery/VirtualList';
import { Loading } from '@/components/Loading';
import { Screen } from '@/components/Screen';
import { useShownUser } from '@/containers/shared/profile/useShownUser';
import type { Json } from '@/models/json';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme';

import { initAction } from './actions';
import { FriendRow } from './FriendRow';
import { withProfileFriends } from './inject';

const keyOf = (entry: Json) => String(entry.id ?? entry._id ?? '');

function Separator() {
  return <View style={styles.separator} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

/** The shown user's friends: one's own at "/profile/friends", another user's by id. */
function Friends() {
  const dispatch = useDispatch();
  const { id } = useParams<{ id?: string }>();
  const user = useShownUser(id);

  useEffect(() => {
    dispatch(initAction(id));
  }, [dispatch, id]);

  // Stays below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!user) return <Loading />;
  const title = id ? `${user.fullName.first ?? ''}'s Friends` : 'My Friends';
  return (
    <Screen fixed center>
      <View style={styles.fill} testID="profile-friends">
        <Header title={title} backTo={id ? `/profile/${id}` : '/profile'} />
        <VirtualList
          style={styles.list}
          data={user.myFriends as Json[]}
          keyExtractor={keyOf}
          renderItem={({ item }) => <FriendRow entry={item} />}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Footer}
        />
      </View>
    </Screen>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would give React a new component type
 * each time and remount the list.
 */
const Injected = withProfileFriends(Friends);

// The slice and its epics are registered when the screen is first built.
export default function FriendsScreen() {
  return <Injected />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  list: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
  separator: { height: 1, backgroundColor: colors.gray03 },
  footer: { height: 24 },
});
