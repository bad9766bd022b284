import { useFormik } from 'formik';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/utils';
import { Button, Screen, Text, TextField } from '@/components';
import { Header } from '@/routes/Header';
import { useOrvaTheme } from '@/theme';

import { validateEmailForm, type EmailForm } from '../forms';

import { initAction, submitAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectSubmitting, selectSuccess } from './selectors';

function Sent({ email }: { email: string }) {
  return (
    <View testID="forgot-sent">
      <Text size={24} bold style={styles.heading}>
        Check your email
      </Text>
      <Text style={styles.paragraph}>
        {`An email has been sent to "${email}" if an account exists matching that email. Click the link in the email to reset your password.`}
      </Text>
      <Text style={styles.paragraph}>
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
  const { colors, metrics } = useOrvaTheme();
  const success = useSelector(selectSuccess);
  const submitting = useSelector(selectSubmitting);

  const form = useFormik<EmailForm>({
    initialValues: { email: '' },
    validate: validateEmailForm,
    onSubmit: () => undefined,
  });
  const { email } = form.values;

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
      <View style={styles.column}>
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
              returnKeyType="send"
              onSubmitEditing={submit}
              // Checked as typed, and touched from the first change on.
              onChangeText={(name, text) => void form.setFieldValue(name, text, true)}
              onTouched={(name) => void form.setFieldTouched(name, true, false)}
            />
            {form.touched.email && form.errors.email ? (
              <Text size={13} color={colors.pink} style={styles.message} testID="email-message">
                {form.errors.email}
              </Text>
            ) : (
              <View style={styles.messageSpace} />
            )}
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
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', paddingHorizontal: 20 },
  heading: { marginBottom: 24 },
  paragraph: { marginBottom: 16 },
  message: { marginTop: 4, marginBottom: 8 },
  messageSpace: { height: 12 },
});

const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(ForgotPassword),
);

// The slice and its epics are registered when the screen is first built.
export default function ForgotPasswordScreen() {
  return <Injected />;
}
