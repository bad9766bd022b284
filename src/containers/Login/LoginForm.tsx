import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';

import { Button, Divider, Icon, LinkButton, LinkText, Text, TextField } from '@/components';
import { AppleSignInButton, FacebookLoginButton } from '@/components/social';
import { selectCompaniesWithSSO } from '@/entities/organization/selectors';
import { appleAuth } from '@/platform/appleAuth';
import { selectCookieConsentResponse, showCookieConsentAction } from '@/reducers/cookieConsent';
import { ShortOnly, TallOnly, useOrvaTheme } from '@/theme';
import { dialog } from '@/platform/dialog';

import {
  appleLoginAction,
  authAction,
  facebookAuthAction,
  facebookLoginAbortedAction,
  facebookLoginAction,
  facebookLoginFailedAction,
} from './actions';
import { FieldMessage, formStyles } from './fields';
import { validateLoginForm, type LoginForm as LoginValues } from './forms';
import { offerSingleSignOn } from './offer';
import {
  selectAuthenticating,
  selectAuthenticatingApple,
  selectAuthenticatingFacebook,
} from './selectors';
import type { SignOnCompany } from './SingleSignOn/companies';

const FACEBOOK_BLUE = '#4267B2';

export function ConsentSentence({ intro }: { intro: string }) {
  const { colors } = useOrvaTheme();
  return (
    <Text center size={13} style={styles.consent}>
      {intro}{' '}
      <LinkText to="/terms" color={colors.pink}>
        Terms of Use
      </LinkText>{' '}
      and acknowledge that you have read the{' '}
      <LinkText to="/privacy" color={colors.pink}>
        Privacy Policy
      </LinkText>
      .
    </Text>
  );
}

function SpinnerButton({ color, testID }: { color: string; testID: string }) {
  return (
    <Button size="small" style={[styles.socialButton, { backgroundColor: color }]} testID={testID}>
      <ActivityIndicator color="#fff" />
    </Button>
  );
}

/** On the web Facebook sets cookies: the user accepts them first. */
function askForCookies(showBanner: () => void) {
  dialog.choose(
    'Accept Cookies to Continue with Facebook',
    "To log in with Facebook you need to accept cookies, click 'OK' to see cookie consent banner to accept their use.",
    [
      { label: 'Cancel', style: 'cancel' },
      { label: 'Accept', onPress: showBanner },
    ],
  );
}

function FacebookArea() {
  const dispatch = useDispatch();
  const running = useSelector(selectAuthenticatingFacebook);
  const accepted = useSelector(selectCookieConsentResponse);
  if (running) return <SpinnerButton color={FACEBOOK_BLUE} testID="facebook-running" />;
  if (Platform.OS === 'web' && !accepted) {
    return (
      <Button
        size="small"
        style={styles.socialButton}
        accessibilityLabel="Continue with Facebook"
        onPress={() => askForCookies(() => dispatch(showCookieConsentAction()))}
      >
        <Icon icon="facebookWhite" style={styles.facebookIcon} />
        {'\u00A0 Continue with Facebook'}
      </Button>
    );
  }
  return (
    <FacebookLoginButton
      clickHandler={() => dispatch(facebookLoginAction())}
      abortHandler={() => dispatch(facebookLoginAbortedAction())}
      errorHandler={(message) => dispatch(facebookLoginFailedAction(message))}
      responseHandler={(token) => dispatch(facebookAuthAction(token))}
    />
  );
}

function AppleArea() {
  const dispatch = useDispatch();
  const running = useSelector(selectAuthenticatingApple);
  if (!appleAuth.supported) return <View style={styles.appleSpace} />;
  if (running) return <SpinnerButton color="#000" testID="apple-running" />;
  return (
    <View style={styles.apple}>
      <AppleSignInButton onPress={() => dispatch(appleLoginAction())} />
    </View>
  );
}

export function LoginForm({ initialEmail }: { initialEmail: string }) {
  const dispatch = useDispatch();
  const { metrics } = useOrvaTheme();
  const authenticating = useSelector(selectAuthenticating);
  const companies = useSelector(selectCompaniesWithSSO);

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

  useEffect(() => {
    offerSingleSignOn(companies.valueSeq() as Iterable<SignOnCompany>, values.email, {
      accept: (path) => dispatch(push(path)),
      opened: () => {
        if (!mounted.current) return;
        void live.current.setFieldValue('email', '', true);
        void live.current.setFieldTouched('email', false, false);
      },
    });
  });

  const ready = form.dirty && form.isValid;
  const submit = () => {
    if (ready) dispatch(authAction(values.email, values.password));
  };

  const wide = metrics.screenWidth > 640;
  const hasEmail = values.email !== '';
  const showPassword = hasEmail || metrics.screenHeight >= 600;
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
        onChangeText={(name, text) => void form.setFieldValue(name, text, false)}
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
            onSubmitEditing={submit}
            // Each keystroke marks the field touched and checks the whole form with the new text.
            onChangeText={(name, text) => void form.setFieldValue(name, text, true)}
            onTouched={(name) => void form.setFieldTouched(name, true, false)}
          />
          {message('password')}
        </>
      ) : null}

      <Button color={ready ? 'primary' : 'light'} fluid onPress={submit} testID="login-submit">
        {authenticating ? <ActivityIndicator color="#fff" /> : 'Log in'}
      </Button>

      <View style={styles.forgot}>
        <LinkText to="/login/forgot" underline size={15}>
          Forgot password?
        </LinkText>
      </View>

      <Divider />
      <Text size={14} center style={styles.employee}>
        Logging in as a company employee?
      </Text>
      <LinkButton
        to="/login/sso"
        color="outlined"
        fluid
        style={formStyles.outlined}
        textStyle={formStyles.outlinedLabel}
      >
        Single sign-on
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  topSpace: { height: 12 },
  heading: { marginBottom: 24 },
  social: { alignItems: 'center' },
  socialButton: { width: 280, backgroundColor: FACEBOOK_BLUE, alignSelf: 'center' },
  facebookIcon: { width: 20, height: 20 },
  apple: { marginTop: 12, alignItems: 'center' },
  appleSpace: { height: 0 },
  consent: { marginTop: 16 },
  forgot: { alignItems: 'center', marginTop: 16 },
  employee: { marginBottom: 12 },
});
