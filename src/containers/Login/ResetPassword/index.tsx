/*
 * Shows the form for a new password and sends it. Formik holds and validates the two entries, the
 * token comes from the route, and submit dispatches submitAction for the epic to carry out.
 * Progress comes back through selectSubmitting, which turns the button's label into a spinner. The
 * default export renders the form wrapped with its reducer and epics, because the selector and the
 * action depend on them.
 */
import { useFormik } from 'formik';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, Screen, Text, TextField } from '@/components';
import { Action } from '@/components/Action';
import { Header } from '@/routes/shell/Header';
import { useOrvaTheme } from '@/theme';

import { FieldMessage, formStyles } from '@/containers/shared/signIn/fields';
import { validateNewPasswordForm, type NewPasswordForm } from '@/containers/shared/signIn/forms';

import { submitAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectSubmitting } from './selectors';

type Props = Pick<RouteComponentProps<{ token?: string }>, 'match'>;

/** The e-mailed link: the new password twice, then back to sign in with the account's address. */
function ResetPassword({ match }: Props) {
  const dispatch = useDispatch();
  const { metrics } = useOrvaTheme();
  const submitting = useSelector(selectSubmitting);
  const token = match.params.token ?? '';

  const form = useFormik<NewPasswordForm>({
    initialValues: { password: '', password2: '' },
    validate: validateNewPasswordForm,
    // Formik's own submit does nothing here; sending goes through submit below.
    onSubmit: () => undefined,
  });
  const { values, errors, touched } = form;

  // Formik reports a form without errors as valid, even before its first validation, so dirty
  // keeps the untouched empty form from counting as ready.
  const ready = form.dirty && form.isValid;
  // The check is needed here because the button only changes colour and stays pressable, and the
  // keyboard's Go key calls this as well.
  const submit = () => {
    if (ready) dispatch(submitAction(token, values.password));
  };

  // The last field submits from the keyboard, the other takes the focus on opening. Each change
  // validates, so marking a field as touched does not validate again; it only lets the message
  // appear.
  const field = (name: keyof NewPasswordForm, placeholder: string, last: boolean) => (
    <>
      <TextField
        name={name}
        value={values[name]}
        placeholder={placeholder}
        secureTextEntry
        maxLength={50}
        autoCapitalize="none"
        autoFocus={!last}
        style={formStyles.field}
        returnKeyType={last ? 'go' : 'next'}
        onSubmitEditing={last ? submit : undefined}
        onChangeText={(key, text) => void form.setFieldValue(key, text, true)}
        onTouched={(key) => void form.setFieldTouched(key, true, false)}
      />
      <FieldMessage message={touched[name] ? errors[name] : undefined} testID={`${name}-message`} />
    </>
  );

  return (
    <Screen fixed narrow keyboard action middle={metrics.screenWidth > 640}>
      <Header title="Reset Password" backTo="/login/forgot" />
      <View style={formStyles.column}>
        <Text size={24} bold style={styles.heading}>
          Please enter your new password.
        </Text>
        {field('password', 'Password', false)}
        {field('password2', 'Repeat password', true)}
      </View>
      <Action>
        <Button color={ready ? 'primary' : 'light'} onPress={submit} testID="reset-submit">
          {submitting ? <ActivityIndicator color="#fff" /> : 'Confirm'}
        </Button>
      </Action>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
});

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the form and lose the typed passwords.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(ResetPassword),
);

// The slice and its epics are registered when the screen is first built.
export default function ResetPasswordScreen(props: Props) {
  return <Injected {...props} />;
}
