import { useFormik } from 'formik';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, Loading, Screen, Text, TextField } from '@/components';
import { Action } from '@/components/Action';
import { FieldMessage, formStyles } from '@/containers/shared/signIn/fields';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { User } from '@/models/User';
import { useDocumentTitle } from '@/platform/documentTitle';
import { colors } from '@/theme';

import epics from './epics';
import { emailMessage, KEY, reducer, selectSubmitting, submitAction } from './state';

export const EMAIL_TITLE = 'Please confirm your email address.';
export const EMAIL_PROMISE =
  'Your email will only be used to deliver confirmations, cancellations, and important communications from the event organizer. We promise you will never, ever be spammed.';

function EmailForm({ user }: { user: User }) {
  const dispatch = useDispatch();
  const submitting = useSelector(selectSubmitting);
  const { width } = useWindowDimensions();
  const start = user.facebook.email ?? '';
  const form = useFormik({
    initialValues: { email: start },
    // A prefilled address is checked at once: this step exists to mend a bad one.
    initialTouched: { email: start !== '' },
    // Another start value (a new user record) starts the form again from it.
    enableReinitialize: true,
    // The rules run as the screen draws; formik only holds the value and its touch.
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });
  const email = form.values.email;
  // The rules hold at every change, the start value included.
  const message = emailMessage(email);
  const ready = email !== '' && !message;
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
          style={formStyles.field}
          onChangeText={(name, text) => void form.setFieldValue(name, text, false)}
          onTouched={(name) => void form.setFieldTouched(name, true, false)}
          testID="email"
        />
        <FieldMessage message={form.touched.email ? message : undefined} testID="email-message" />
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
  bar: { flexDirection: 'column' },
});

const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterEmail),
);

// The slice and its epic are registered when the screen is first shown.
export default function RegisterEmailScreen() {
  return <Injected />;
}
