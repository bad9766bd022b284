/*
 * Draws a pull-to-refresh list of invitations and friend requests read from the store, with a
 * message when there are none and a tab bar on small windows. Mounting dispatches the initial
 * load; the selectors then feed the list again as the entities or the slice change. A row
 * component is picked by the item's type, looks up its own pending flag by id and dispatches
 * answers that the epics turn into requests. The exported screen is wrapped by withNotifications,
 * since the slice and epics must be registered for those dispatches to have an effect.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text as NativeText, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useHistory } from '@/app/navigation';
import { Divider, RefreshControl, Screen } from '@/components';
import { VirtualList } from '@/components/discovery/VirtualList';
import { Text } from '@/components/Text';
import type { Invite } from '@/models/Invite';
import type { Relation } from '@/models/Relation';
import { Header } from '@/routes/shell/Header';
import { TabBar } from '@/routes/shell/Layout/TabBar';
import { colors, SmallOnly } from '@/theme';

import {
  initAction,
  invitationRejectAction,
  refreshAction,
  relationAcceptAction,
  relationRejectAction,
} from './actions';
import { withNotifications } from './inject';
import { NotificationRow } from './NotificationRow';
import { isInvite, isRelation, itemKey, localDay, orvaDay } from './rows';
import {
  selectLoading,
  selectNotifications,
  selectPendingInvitationRequests,
  selectPendingRelationRequests,
  type NotificationItem,
} from './selectors';

/**
 * Takes the link role only when there is something to press: an invitation passes a handler, a
 * friend request shows the orva's name as plain text.
 */
function OrvaName({ children, onPress }: { children: string; onPress?: () => void }) {
  return (
    <Text
      size={13}
      bold
      color={colors.pink}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}

function InvitationRow({ invite }: { invite: Invite }) {
  const dispatch = useDispatch();
  const history = useHistory();
  // Keyed by orva id, not by inviter. Two people inviting the user to the same orva give two rows
  // with different list keys but one shared flag, so both turn busy together.
  const pending = useSelector(selectPendingInvitationRequests);
  const { orva, user } = invite;
  const orvaId = orva?.id ?? '';
  // Shared by the orva's name and the accept button. Accepting here sends no request, it opens the
  // orva's page, so the press itself leaves the item in the list.
  const open = () => history.push(`/orvas/${orvaId}`);
  return (
    <NotificationRow
      person={{ id: user?.id ?? '', name: user?.name ?? '', mainPicture: user?.mainPicture ?? '' }}
      description={
        <>
          {'Invited you to attend '}
          <OrvaName onPress={open}>{orva?.name ?? ''}</OrvaName>
          {` on ${orva ? orvaDay(orva) : ''}`}
        </>
      }
      busy={pending.get(orvaId) === true}
      acceptIcon="arrowCircleRightPink"
      acceptLabel="Open the invitation"
      rejectLabel="Decline the invitation"
      onAccept={open}
      onReject={() => dispatch(invitationRejectAction(orvaId))}
    />
  );
}

/**
 * The requester's name and picture are checked at run time, so anything other than a string is
 * shown as empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function RequestRow({ relation }: { relation: Relation }) {
  const dispatch = useDispatch();
  const pending = useSelector(selectPendingRelationRequests);
  // One id serves as the person's id, the pending key and the payload of both answers. It has to
  // be the requester's, because the reducer marks and clears the flag under the id carried by the
  // action.
  const id = relation.fromId();
  const { orva } = relation;
  return (
    <NotificationRow
      person={{
        id,
        name: textOf(relation.from.name),
        mainPicture: textOf(relation.from.mainPicture),
      }}
      description={
        orva ? (
          <>
            {'Requested to connect after '}
            <OrvaName>{orva.name}</OrvaName>
            {` on ${orvaDay(orva)}`}
          </>
        ) : (
          `Requested to connect on ${localDay(relation.createdAt)}`
        )
      }
      busy={pending.get(id) === true}
      acceptIcon="tickCirclePink"
      acceptLabel="Accept the friend request"
      rejectLabel="Reject the friend request"
      onAccept={() => dispatch(relationAcceptAction(id))}
      onReject={() => dispatch(relationRejectAction(id))}
    />
  );
}

// Each kind of item is drawn by its own row.
const rendererBindings: Record<string, (item: NotificationItem) => React.ReactElement | null> = {
  // The guard narrows the union for the row's props. A type with no entry here gives undefined,
  // which renderItem turns into null, so an unknown item draws nothing instead of throwing.
  OrvaInvite: (item) => (isInvite(item) ? <InvitationRow invite={item} /> : null),
  Relation: (item) => (isRelation(item) ? <RequestRow relation={item} /> : null),
};

/**
 * Held back while loading is true, so the message does not stand in for a list that is still being
 * fetched.
 */
function Empty() {
  return (
    <View style={styles.empty}>
      <Text size={16} lineHeight={26} center>
        {"You're all caught up!"}
      </Text>
      <Text size={16} lineHeight={26} center>
        {'Now go do something good today '}
        <NativeText style={styles.emoji}>🙂</NativeText>
      </Text>
    </View>
  );
}

function Separator() {
  return <Divider marginTop={0} marginBottom={0} />;
}

/** The open invitations and friend requests, oldest first, each with its two answers. */
function Notifications() {
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const items = useSelector(selectNotifications);

  // Runs on mount. Once the slice is initialized, loadEpic ignores INIT, so coming back to the
  // screen shows the held items; pulling down dispatches REFRESH, which fetches again regardless.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  const data = items.toArray();
  return (
    <Screen fixed>
      <Header title="Notifications" gradient backTo="/home" />
      <VirtualList
        style={styles.list}
        contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
        data={data}
        keyExtractor={itemKey}
        renderItem={({ item }) => rendererBindings[item.type]?.(item) ?? null}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={loading ? null : Empty}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => dispatch(refreshAction())}
            tintColor={colors.pink}
            colors={[colors.pink]}
          />
        }
      />
      <SmallOnly>
        <TabBar />
      </SmallOnly>
    </Screen>
  );
}

/**
 * emptyContent is applied only with no items: growing to the list's height is what lets the
 * message sit in the vertical middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, minWidth: 100, minHeight: 100 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { paddingHorizontal: 25 },
  // The emoji is drawn in the system's own face, which has it.
  emoji: {
    fontFamily: Platform.select({
      ios: 'System',
      web: 'system-ui, sans-serif',
      default: 'sans-serif',
    }),
  },
});

/**
 * Wrapped once at module level. Wrapping during render would give React a new component type each
 * time and remount the whole screen.
 */
const Injected = withNotifications(Notifications);

// The slice and its epics are registered when the screen is first built.
export default function NotificationsScreen() {
  return <Injected />;
}
