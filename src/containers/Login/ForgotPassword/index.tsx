/*
 * Asks for an e-mail address and swaps the form for a confirmation once the request has succeeded.
 * The typed text lives in Formik, while `success` and `submitting` come from the store slice that
 * the reducer and epic keep. A press dispatches SUBMIT, the epic sends it, and the resulting
 * action changes what is drawn here.
 */
import { useFormik } from 'formik';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, Screen, Text, TextField } from '@/components';
import { Header } from '@/routes/shell/Header';
import { useOrvaTheme } from '@/theme';

import { FieldMessage, formStyles } from '@/containers/shared/signIn/fields';
import { validateEmailForm, type EmailForm } from '@/containers/shared/signIn/forms';

import { initAction, submitAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectSubmitting, selectSuccess } from './selectors';

/**
 * The address comes from the form's own values, which outlive the switch to this view because the
 * form state belongs to the parent.
 */
function Sent({ email }: { email: string }) {
  return (
    <View testID="forgot-sent">
      <Text size={24} bold style={styles.heading}>
        Check your email
      </Text>
      <Text size={15} lineHeight={22} style={styles.paragraph}>
        {`An email has been sent to "${email}" if an account exists matching that email. Click the link in the email to reset your password.`}
      </Text>
      <Text size={15} lineHeight={22} style={styles.paragraph}>
        {
          "If you don't see the email, check other places it might be, like your junk, spam, social, or other folders."
        }
      </Text>
    </View>
  );
}

/** Asks the server to e-mail a link for a new password. */
function ForgotPassword() {
  const dispatch = useDispatch();
  const { metrics } = useOrvaTheme();
  const success = useSelector(selectSuccess);
  const submitting = useSelector(selectSubmitting);

  // Formik only holds and checks the value here; sending goes through `submit` below, so
  // `onSubmit` has nothing to do.
  const form = useFormik<EmailForm>({
    initialValues: { email: '' },
    validate: validateEmailForm,
    onSubmit: () => undefined,
  });
  const { email } = form.values;

  // The slice outlives the screen in the store, so without this a second visit would open on the
  // confirmation of the first.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  const ready = email !== '' && form.dirty && form.isValid;
  const submit = () => {
    if (ready) dispatch(submitAction(email));
  };

  return (
    <Screen fixed narrow keyboard middle={metrics.screenWidth > 640}>
      <Header title="Forgot Password" backTo="/login" />
      <View style={formStyles.column}>
        {success ? (
          <Sent email={email} />
        ) : (
          <>
            <Text size={24} bold style={styles.heading}>
              Please enter your email address
            </Text>
            <TextField
              name="email"
              value={email}
              placeholder="Email"
              maxLength={50}
              keyboardType="email-address"
              autoCapitalize="none"
              autoFocus
              style={formStyles.field}
              returnKeyType="send"
              onSubmitEditing={submit}
              // Checked as typed, and touched from the first change on.
              onChangeText={(name, text) => void form.setFieldValue(name, text, true)}
              onTouched={(name) => void form.setFieldTouched(name, true, false)}
            />
            <FieldMessage
              message={form.touched.email ? form.errors.email : undefined}
              testID="email-message"
            />
            <Button
              color={ready ? 'primary' : 'light'}
              fluid
              onPress={submit}
              testID="forgot-submit"
            >
              {submitting ? <ActivityIndicator color="#fff" /> : 'Confirm'}
            </Button>
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  paragraph: { marginBottom: 16 },
});

/**
 * Wrapped once, at module level: wrapping during a render would make a new component type each
 * time, and React would remount the form and lose the typed text.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(ForgotPassword),
);

// The slice and its epics are registered when the screen is first built.
export default function ForgotPasswordScreen() {
  return <Injected />;
}
