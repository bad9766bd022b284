// The friend control of another user's profile.
import { StyleSheet } from 'react-native';

import { ActivityIndicator } from '@/components/shims';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/components/typography';
import type { User } from '@/models/User';
import { dialog } from '@/platform/dialog';
import { useOrvaTheme } from '@/theme';

import { friendControl, unfriendTitle, type FriendStanding } from './friendButton';

/**
 * The standing's fields are passed flat beside the user and the callbacks, not as one object.
 */
export type FriendButtonProps = FriendStanding & {
  user: User;
  relationRequestAction: (id: string) => void;
  relationAcceptAction: (id: string) => void;
  relationRemoveAction: (id: string, cancellation: boolean) => void;
};

export function FriendButton({
  user,
  relationRequestAction,
  relationAcceptAction,
  relationRemoveAction,
  ...standing
}: FriendButtonProps) {
  const { colors } = useOrvaTheme();
  // `standing` holds the props not picked out above, so a newly added prop must be destructured
  // there or it reaches `friendControl` too.
  const control = friendControl(standing);
  if (control.kind === 'spinner') {
    return <ActivityIndicator color={colors.brandColor} testID="friend-button-busy" />;
  }
  // A friendship labelled this way is plain text: there is nothing to press, so it cannot be ended
  // from here.
  if (control.kind === 'facebook') {
    return (
      <Text fontSize={13} weight="bold" right>
        {control.label}
      </Text>
    );
  }
  // The spinner and the Facebook text have already returned, so only the kinds that can be pressed
  // get here.
  const press = () => {
    switch (control.kind) {
      case 'unfriend':
        // Ending a friendship asks first and acts only on "Yes"; withdrawing a request, below,
        // acts at once.
        dialog.choose(unfriendTitle(user.fullName.first ?? ''), undefined, [
          { label: 'Cancel', style: 'cancel' },
          {
            label: 'Yes',
            style: 'destructive',
            // The flag picks the wording of the outcome: false leads to "Friend removed", true to
            // "Friend request cancelled".
            onPress: () => relationRemoveAction(user.id, false),
          },
        ]);
        break;
      case 'cancel':
        relationRemoveAction(user.id, true);
        break;
      case 'accept':
        relationAcceptAction(user.id);
        break;
      case 'add':
        relationRequestAction(user.id);
        break;
    }
  };
  return (
    <Touchable accessibilityRole="button" onPress={press} style={styles.button}>
      <Text fontSize={13} weight="bold" underline right>
        {control.label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 24, justifyContent: 'center' },
});
