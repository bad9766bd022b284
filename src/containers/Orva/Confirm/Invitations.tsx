// Who the user brings along: the chosen invitees, the way into the overlay and the friend grid.
import { StyleSheet, View } from 'react-native';

import { Avatar, Divider, SvgIcon, Text, Touchable } from '@/components';
import { useLaidOutWidth } from '@/components/useLaidOutWidth';

import type { Invitee, Invites } from './actions';
import { askRemoveInvite } from './dialogs';

/**
 * Every field is optional and unknown, so friends and chosen invitees both fit, and no value is
 * drawn before part() has checked it at run time.
 */
type Person = { id?: unknown; fullName?: { first?: unknown; last?: unknown }; email?: unknown };

/**
 * Null, undefined and anything else that is not a string become '', so a missing name never prints
 * as "undefined".
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The space stays even when one half is missing: a first name of "Dana" alone gives "Dana ".
 */
const nameOf = (person: Person) => `${part(person.fullName?.first)} ${part(person.fullName?.last)}`;

/**
 * Copies just the id and the name. An invitee added by e-mail has no id, so its avatar gets ''
 * there, and the address is not handed on.
 */
const avatarUser = (person: Person) => ({
  id: part(person.id),
  fullName: { first: part(person.fullName?.first), last: part(person.fullName?.last) },
});

export const WAITLIST_TEXT =
  'When signing up for the waitlist you’ll be notified as soon as a spot becomes available! When you get that email, make sure to sign up on the app. It is first come first serve.';

/**
 * Both the column count and the width of a cell come from this number; the padding in the grid is
 * right as long as the two agree.
 */
const CELL = 70;

/**
 * Friends in cells of equal width, centred; below a full row the last one is padded so that its
 * cells keep the columns (a lone row has none to keep, and padding would push it off-centre).
 */
function FriendGrid({
  friends,
  selected,
  toggle,
  columns,
}: {
  friends: Person[];
  /**
   * Looked up by friend id here. Invitees added by e-mail sit in the same map under their address.
   */
  selected: Invites;
  toggle: (key: string, value: Invitee) => void;
  columns: number;
}) {
  // With 4 columns, 7 friends leave 3 in the last row, so (4 - 3) % 4 = 1 empty cell is added.
  // With 8 friends the inner result is 4 - 0 = 4, and the outer % 4 turns it into 0 instead of a
  // whole empty row.
  const padding = friends.length > columns ? (columns - (friends.length % columns)) % columns : 0;
  return (
    <View style={styles.grid}>
      {friends.map((friend) => {
        const id = part(friend.id);
        const chosen = selected.has(id);
        return (
          <Touchable
            key={id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={nameOf(friend)}
            onPress={() => toggle(id, friend as Invitee)}
            style={styles.cell}
          >
            <Avatar user={avatarUser(friend)} size={50} selected={chosen} link={false} />
            <Text size={12} center numberOfLines={1}>
              {part(friend.fullName?.first)}
            </Text>
            <Text size={12} center numberOfLines={1}>
              {part(friend.fullName?.last)}
            </Text>
          </Touchable>
        );
      })}
      {Array.from({ length: padding }, (_, index) => (
        <View key={`pad-${index}`} style={styles.cell} />
      ))}
    </View>
  );
}

/**
 * Shows one of three things: the waitlist text alone, the chosen invitees with a way to add more,
 * or an empty state with a plus button. The friend grid follows the last two when there are
 * friends. The selection belongs to the caller; presses are reported through the callbacks, and
 * the new map comes back as a prop.
 */
export function Invitations({
  waitlistMode,
  selected,
  friends,
  openOverlay,
  toggle,
  remove,
}: {
  waitlistMode: boolean;
  selected: Invites;
  friends: Person[];
  openOverlay: () => void;
  toggle: (key: string, value: Invitee) => void;
  /**
   * Called from the confirm callback given to askRemoveInvite, not from the press itself, with the
   * key under which the person is stored.
   */
  remove: (key: string) => void;
}) {
  // The columns fit the block as laid out (a wide window's card), not the window.
  const { width, onLayout } = useLaidOutWidth();
  // This return has to stay below useLaidOutWidth: hooks must run in the same order on each
  // render, also when waitlistMode changes.
  if (waitlistMode) {
    return (
      <Text size={15} center style={styles.block}>
        {WAITLIST_TEXT}
      </Text>
    );
  }
  // The 40 is the block's horizontal padding, 20 on each side. A width of 390 gives 350 / 70 = 5
  // columns, and from 600 upwards the count stays at 560 / 70 = 8. A width of 0 would give -1, so
  // Math.max keeps at least one column and the modulo in FriendGrid never divides by zero.
  const columns = Math.max(1, Math.floor((Math.min(width, 600) - 40) / CELL));
  return (
    <View style={styles.block} onLayout={onLayout}>
      {selected.size > 0 ? (
        <>
          <Touchable accessibilityRole="button" onPress={openOverlay} style={styles.more}>
            <Text size={15} bold>
              Invite more people
            </Text>
            <SvgIcon icon="plusCirclePink" width={24} height={24} />
          </Touchable>
          <Divider marginTop={12} marginBottom={12} />
          <Text size={15} bold style={styles.heading}>
            People you&apos;ve invited:
          </Text>
          <View style={styles.row}>
            {selected
              .entrySeq()
              .toArray()
              .map(([key, person]) => (
                <Touchable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${nameOf(person)}`}
                  onPress={() => askRemoveInvite(nameOf(person), () => remove(key))}
                  style={styles.invitee}
                >
                  <Avatar user={avatarUser(person)} size={50} selected credentials link={false} />
                </Touchable>
              ))}
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <SvgIcon icon="profilesPinkFilled" width={40} height={40} />
          <Text size={15} bold center>
            ORVAs are more fun with friends
          </Text>
          <Text size={15} bold center>
            and colleagues – invite them here:
          </Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Invite people"
            onPress={openOverlay}
            style={styles.plus}
          >
            <SvgIcon icon="plusCirclePink" width={50} height={50} />
          </Touchable>
        </View>
      )}
      {friends.length > 0 ? (
        <>
          <Text size={15} bold center style={styles.heading}>
            Or click to invite ORVA friends below:
          </Text>
          <FriendGrid friends={friends} selected={selected} toggle={toggle} columns={columns} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Changing block's paddingHorizontal means changing the 40 in the column count as well. The
 * padding cells share the cell style with the friends, which is what keeps the last row in line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 24 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: 16, marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  invitee: { marginRight: 10, marginBottom: 10 },
  empty: { alignItems: 'center', gap: 4 },
  plus: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: CELL, alignItems: 'center', marginBottom: 12 },
});
