/*
 * Draws the sign-in form: social buttons, e-mail and password, and the ways to single sign-on.
 * Formik holds the values and errors, but sending bypasses its own submit: `submit` validates,
 * focuses the first failing field or dispatches the sign-in action. Alongside, an effect hands the
 * typed address to the single sign-on offer, which may navigate away or clear the field. Because
 * validation and the offer can both finish after the screen has gone, they check a shared
 * `mounted` ref before touching the form.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';

import { Button, Divider, LinkText, Text, TextField } from '@/components';
import { authAction } from '@/containers/shared/signIn/actions';
import type { SignOnCompany } from '@/containers/shared/signIn/companyDomains';
import { FieldMessage, formStyles } from '@/containers/shared/signIn/fields';
import {
  firstFailing,
  validateLoginForm,
  type LoginForm as LoginValues,
} from '@/containers/shared/signIn/forms';
import { offerSingleSignOn } from '@/containers/shared/signIn/offer';
import { selectAuthenticating } from '@/containers/shared/signIn/selectors';
import { AppleArea, ConsentSentence, FacebookArea } from '@/containers/shared/signIn/social';
import { SingleSignOnOffer } from '@/containers/shared/signIn/SingleSignOnOffer';
import { selectCompaniesWithSSO } from '@/entities/organization/selectors';
import { ShortOnly, TallOnly, useOrvaTheme } from '@/theme';

export function LoginForm({ initialEmail }: { initialEmail: string }) {
  const dispatch = useDispatch();
  const { metrics } = useOrvaTheme();
  const authenticating = useSelector(selectAuthenticating);
  const companies = useSelector(selectCompaniesWithSSO);

  // `dirty` is measured against `initialEmail`, so a prefilled address alone does not light the
  // button. Validation on change is off because the handlers below decide for each keystroke
  // whether to check.
  const form = useFormik<LoginValues>({
    initialValues: { email: initialEmail, password: '' },
    validate: validateLoginForm,
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: () => undefined,
  });
  const { values, errors, touched } = form;

  // The offer may fire after this screen has gone; it then leaves the form alone.
  const live = useRef(form);
  // Without a dependency list this runs after every render, so a late callback reaches the newest
  // form helpers and not those of the render that created it.
  useEffect(() => {
    live.current = form;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs after every render too, so the offer is given the current address and companies each
  // time.
  useEffect(() => {
    offerSingleSignOn(companies.valueSeq() as Iterable<SignOnCompany>, values.email, {
      accept: (path) => dispatch(push(path)),
      // The address is cleared with a check, then marked untouched without one: the error for an
      // empty field may exist, but `message` does not show it, and the user returns to a
      // fresh-looking field.
      opened: () => {
        if (!mounted.current) return;
        void live.current.setFieldValue('email', '', true);
        void live.current.setFieldTouched('email', false, false);
      },
    });
  });

  const emailInput = useRef<ComponentRef<typeof NativeTextInput>>(null);
  const passwordInput = useRef<ComponentRef<typeof NativeTextInput>>(null);
  // `isValid` holds before any check has run, so the button's colour alone never sends.
  const ready = form.dirty && form.isValid;
  // Uses the errors that `validateForm` returns, since `errors` from this render may be older than
  // the check. `setTouched` gets false because the check has just run; it only lets the messages
  // appear. This is also how the keyboard's "next" works: with a sound address and a failing
  // password, the focus moves to the password field.
  const submit = async () => {
    const found = await form.validateForm();
    // The screen may have been left during the wait; nothing is then focused or sent.
    if (!mounted.current) return;
    void form.setTouched({ email: true, password: true }, false);
    const failing = firstFailing(['email', 'password'], found);
    if (failing) {
      // The password field is not always drawn, so its ref can be null.
      (failing === 'email' ? emailInput : passwordInput).current?.focus();
      return;
    }
    dispatch(authAction(values.email, values.password));
  };
  // Once a field has been left or sent, its message follows each keystroke.
  const change = (name: string, text: string) =>
    void form.setFieldValue(name, text, Boolean(touched[name as keyof LoginValues]));

  const wide = metrics.screenWidth > 640;
  const hasEmail = values.email !== '';
  // Windows under 600 high hide the password until an address is begun. At 560 with an empty
  // address the keyboard shows "go"; after the first letter the password field appears and the key
  // becomes "next".
  const showPassword = hasEmail || metrics.screenHeight >= 600;
  // An error is shown only for a touched field, so a form just opened does not complain.
  const message = (field: keyof LoginValues) => (
    <FieldMessage
      message={touched[field] ? errors[field] : undefined}
      testID={`${field}-message`}
    />
  );

  return (
    <View style={formStyles.column}>
      <ShortOnly>
        <View style={styles.topSpace} />
      </ShortOnly>
      <TallOnly>
        <Text size={22} center style={styles.heading}>
          Welcome back
        </Text>
      </TallOnly>

      <View style={styles.social}>
        <FacebookArea />
        <AppleArea />
      </View>
      <ConsentSentence intro="By continuing with Facebook or Apple, you agree to the" />
      <Divider>or</Divider>

      <TextField
        name="email"
        value={values.email}
        placeholder="Email"
        maxLength={50}
        keyboardType="email-address"
        autoCapitalize="none"
        autoFocus={wide && !hasEmail}
        style={formStyles.field}
        ref={emailInput}
        returnKeyType={showPassword ? 'next' : 'go'}
        blurOnSubmit={false}
        onSubmitEditing={() => void submit()}
        onChangeText={change}
        onBlur
        onTouched={(name) => void form.setFieldTouched(name, true, true)}
      />
      {message('email')}

      {showPassword ? (
        <>
          <TextField
            name="password"
            value={values.password}
            placeholder="Password"
            maxLength={50}
            secureTextEntry
            autoCapitalize="none"
            autoFocus={wide && hasEmail}
            style={formStyles.field}
            returnKeyType="go"
            ref={passwordInput}
            blurOnSubmit={false}
            onSubmitEditing={() => void submit()}
            // Each keystroke marks the field touched and checks the whole form with the new text.
            onChangeText={(name, text) => void form.setFieldValue(name, text, true)}
            onTouched={(name) => void form.setFieldTouched(name, true, false)}
          />
          {message('password')}
        </>
      ) : null}

      <Button
        color={ready ? 'primary' : 'light'}
        fluid
        onPress={() => void submit()}
        testID="login-submit"
      >
        {authenticating ? <ActivityIndicator color="#fff" /> : 'Log in'}
      </Button>

      <View style={styles.forgot}>
        <LinkText to="/login/forgot" underline size={15}>
          Forgot password?
        </LinkText>
      </View>

      <Divider />
      <SingleSignOnOffer question="Logging in as a company employee?" />
    </View>
  );
}

const styles = StyleSheet.create({
  topSpace: { height: 12 },
  heading: { marginBottom: 24 },
  social: { alignItems: 'center' },
  forgot: { alignItems: 'center', marginTop: 16 },
});
