/*
 * Shows the step where a user confirms an e-mail address, prefilled from Facebook when there is
 * one. RegisterEmail waits for the current user; EmailForm then holds the field and dispatches
 * SUBMIT, which the injected epic answers. The slice only tells the form whether a save is
 * running.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, Loading, Screen, Text, TextField } from '@/components';
import { Action } from '@/components/Action';
import { FieldMessage, formStyles } from '@/containers/shared/signIn/fields';
import { useStepField } from '@/containers/shared/signUp/useStepField';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { useDocumentTitle } from '@/platform/documentTitle';
import { colors } from '@/theme';

import epics from './epics';
import { emailMessage, KEY, reducer, selectSubmitting, submitAction } from './state';

export const EMAIL_TITLE = 'Please confirm your email address.';
export const EMAIL_PROMISE =
  'Your email will only be used to deliver confirmations, cancellations, and important communications from the event organizer. We promise you will never, ever be spammed.';

/**
 * Rendered only once the user is loaded, so its hooks can read user.facebook without a check.
 */
function EmailForm({ user }: { user: User }) {
  const dispatch = useDispatch();
  const submitting = useSelector(selectSubmitting);
  // The column gets its middle layout only above 640: a window exactly 640 wide does not.
  const { width } = useWindowDimensions();
  // A missing Facebook address becomes an empty string. If the address changes while the screen is
  // open, the field starts again from the new one and typed text is dropped.
  const field = useStepField('email', user.facebook.email ?? '', emailMessage);
  const email = field.value;
  const ready = field.ready;
  // This is the guard for both ways to send. The button is never disabled, only drawn light, and
  // the keyboard's done key does not go through it, so an invalid address or a repeated press has
  // to be stopped here.
  const confirm = () => {
    if (ready && !submitting) dispatch(submitAction(email));
  };

  return (
    <Screen fixed keyboard>
      <Screen padding narrow action middle={width > 640} style={styles.column}>
        <Text size={24} bold accessibilityRole="header" style={styles.title}>
          {EMAIL_TITLE}
        </Text>
        <TextField
          name="email"
          value={email}
          placeholder="Email"
          accessibilityLabel="Email"
          maxLength={50}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={confirm}
          style={[formStyles.field, styles.field]}
          onChangeText={field.change}
          onTouched={field.touch}
          testID="email"
        />
        <FieldMessage message={field.message} testID="email-message" />
        <Text size={20}>{EMAIL_PROMISE}</Text>
      </Screen>
      <Action style={styles.bar}>
        <Button color={ready ? 'primary' : 'light'} fluid onPress={confirm} testID="email-confirm">
          {submitting ? <ActivityIndicator color={colors.white} /> : 'Confirm'}
        </Button>
      </Action>
    </Screen>
  );
}

function RegisterEmail() {
  const user = useSelector(selectCurrentUser);
  // Called before the early return, since hooks must run in the same order on every render.
  useDocumentTitle('Your email');
  if (!user) return <Loading />;
  return (
    <View style={styles.fill}>
      <EmailForm user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1 },
  title: { marginBottom: 24 },
  // The kit's field grows to fill its row; in this column that would be down the screen.
  field: { flexGrow: 0 },
  bar: { flexDirection: 'column' },
});

/**
 * Built once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the form and lose what was typed.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterEmail),
);

// The slice and its epic are registered when the screen is first shown.
export default function RegisterEmailScreen() {
  return <Injected />;
}
