// The Facebook and Apple buttons of the sign-in and sign-up forms, and the sentence under them.
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button, LinkText, Text } from '@/components';
import { AppleSignInButton, FacebookButton, FacebookLoginButton } from '@/components/social';
import { appleAuth } from '@/platform/appleAuth';
import { dialog } from '@/platform/dialog';
import { selectCookieConsentResponse, showCookieConsentAction } from '@/reducers/cookieConsent';
import { useOrvaTheme } from '@/theme';

import {
  appleLoginAction,
  facebookAuthAction,
  facebookLoginAbortedAction,
  facebookLoginAction,
  facebookLoginFailedAction,
} from './actions';
import { selectAuthenticatingApple, selectAuthenticatingFacebook } from './selectors';

const FACEBOOK_BLUE = '#4267B2';

/**
 * `intro` must read on into "Terms of Use and acknowledge that…", so it has to end where the
 * link's name fits. The explicit {' '} pieces are needed because JSX drops whitespace around line
 * breaks, which would glue the links to the words beside them.
 */
export function ConsentSentence({ intro }: { intro: string }) {
  const { colors } = useOrvaTheme();
  return (
    <Text center size={13} style={styles.consent}>
      {intro}{' '}
      <LinkText to="/terms" color={colors.pinkText}>
        Terms of Use
      </LinkText>{' '}
      and acknowledge that you have read the{' '}
      <LinkText to="/privacy" color={colors.pinkText}>
        Privacy Policy
      </LinkText>
      .
    </Text>
  );
}

/**
 * Stands in for a social button while its sign-in runs. It has no onPress, so a press cannot start
 * a second attempt. The colour comes last in the style list and so overrides the Facebook blue of
 * socialButton, which is how the Apple spinner turns black.
 */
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

export function FacebookArea() {
  const dispatch = useDispatch();
  const running = useSelector(selectAuthenticatingFacebook);
  const accepted = useSelector(selectCookieConsentResponse);
  if (running) return <SpinnerButton color={FACEBOOK_BLUE} testID="facebook-running" />;
  // Applies on the web only; native platforms go directly to the login button. Agreeing in the
  // dialog merely shows the consent banner. Once the stored answer is positive, the selector
  // re-renders this area with the real login button, and the user presses again.
  if (Platform.OS === 'web' && !accepted) {
    // The same button as after the answer: its face must not change with the cookie state.
    return (
      <FacebookButton onPress={() => askForCookies(() => dispatch(showCookieConsentAction()))} />
    );
  }
  // The click raises the running flag, and each of the other three handlers moves the flow on:
  // abort and error lower the flag, while a token dispatches the action that starts the API
  // exchange.
  return (
    <FacebookLoginButton
      clickHandler={() => dispatch(facebookLoginAction())}
      abortHandler={() => dispatch(facebookLoginAbortedAction())}
      errorHandler={(message) => dispatch(facebookLoginFailedAction(message))}
      responseHandler={(token) => dispatch(facebookAuthAction(token))}
    />
  );
}

export function AppleArea() {
  const dispatch = useDispatch();
  const running = useSelector(selectAuthenticatingApple);
  // Comes after the hooks, so they run in the same order on every render. The placeholder has no
  // height and none of the 12-point margin that the real button brings.
  if (!appleAuth.supported) return <View style={styles.appleSpace} />;
  if (running) return <SpinnerButton color="#000" testID="apple-running" />;
  return (
    <View style={styles.apple}>
      <AppleSignInButton onPress={() => dispatch(appleLoginAction())} />
    </View>
  );
}

const styles = StyleSheet.create({
  socialButton: { width: 280, backgroundColor: FACEBOOK_BLUE, alignSelf: 'center' },
  apple: { marginTop: 12, alignItems: 'center' },
  appleSpace: { height: 0 },
  consent: { marginTop: 16 },
});
