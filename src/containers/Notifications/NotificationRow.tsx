/*
 * Draws one row of the notifications list: an avatar, a name that links to the person's profile, a
 * description, and either two icon buttons or a spinner. The row keeps no state of its own. The
 * parent passes `busy` and the two callbacks, so the parent decides when the buttons give way and
 * when they come back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import { ActivityIndicator } from '@/components';
import { Avatar } from '@/components/Avatar';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/theme';

export type Person = { id: string; name: string; mainPicture: string };

export type NotificationRowProps = {
  person: Person;
  /**
   * Rendered inside a `Text`, so pass a string or inline text elements.
   */
  description: ReactNode;
  /** The item's request runs: its buttons give way to a spinner. */
  busy: boolean;
  /**
   * Only the accepting icon varies by caller; the rejecting button draws `rejectCircleBlack` in
   * each row.
   */
  acceptIcon: string;
  acceptLabel: string;
  rejectLabel: string;
  onAccept(): void;
  onReject(): void;
};

/**
 * The button shows an icon without words, so `label` is the one text a screen reader gets.
 */
function IconButton({ icon, label, onPress }: { icon: string; label: string; onPress(): void }) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <SvgIcon icon={icon} width={36} height={36} />
    </Touchable>
  );
}

/** One invitation or friend request: who, what, and the two answers. */
export function NotificationRow({
  person,
  description,
  busy,
  acceptIcon,
  acceptLabel,
  rejectLabel,
  onAccept,
  onReject,
}: NotificationRowProps) {
  const profile = `/profile/${person.id}`;
  return (
    <View style={styles.row}>
      <Avatar user={person} size={50} spacing={25} />
      <View style={styles.middle}>
        <Link
          to={profile}
          accessibilityLabel={`${person.name}'s profile`}
          style={styles.profileLink}
        >
          <Text size={15} bold color={colors.darkGray}>
            {person.name}
          </Text>
        </Link>
        <Text size={13} color={colors.darkGray} lineHeight={18}>
          {description}
        </Text>
      </View>
      {busy ? (
        <View style={styles.busy} testID="notification-busy">
          <ActivityIndicator size="small" color={colors.pink} />
        </View>
      ) : (
        <View style={styles.buttons}>
          <IconButton icon="rejectCircleBlack" label={rejectLabel} onPress={onReject} />
          <View style={styles.gap} />
          <IconButton icon={acceptIcon} label={acceptLabel} onPress={onAccept} />
        </View>
      )}
    </View>
  );
}

/**
 * `busy` is as large as the two buttons with their gap, 36 + 5 + 36 = 77 wide and 36 high, so the
 * text beside it keeps its width when the spinner takes their place. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 25 },
  middle: { flex: 1, marginRight: 10, marginTop: 5 },
  profileLink: { minHeight: 24, marginBottom: 5, justifyContent: 'center' },
  busy: { width: 77, height: 36, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  button: { width: 36, height: 36 },
  gap: { width: 5 },
});
