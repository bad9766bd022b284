import { useLayoutEffect } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { replace } from 'redux-first-history';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Text } from '@/components';
import { storeAction } from '@/entities/auth/actions';
import { showErrorAction } from '@/app/alerts';
import { WebView } from '@/platform/webView';
import { useOrvaTheme } from '@/theme';

import { unsetUrlAction } from './actions';
import { looksLikeCallback } from './companies';
import { SSO_FAILED, SSO_NO_SESSION } from './constants';
import { markSignOnStarted } from './pending';
import { trustedCallbackOf } from './trust';

// Phones keep the page clear of the notch with a native view. On the web that view needs the
// insets of a provider that the app's root does not give, and throws without one; a browser
// window has no notch to avoid.
const SafeArea = Platform.OS === 'web' ? View : SafeAreaView;

/** The provider's pages; the flow ends on our callback address with the session after "#". */
export function SignOnPage({ url }: { url: string }) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  // Before the browser leaves for the provider: only a window that started a sign-on takes
  // the session its return carries.
  useLayoutEffect(() => markSignOnStarted(), [url]);

  const onNavigation = (address: string): boolean => {
    if (!looksLikeCallback(address)) return false;
    dispatch(unsetUrlAction());
    const callback = trustedCallbackOf(address);
    if (!callback || callback.token === '') {
      // Back on the form: a page of another site, or one without a session, signs nobody in.
      dispatch(showErrorAction(SSO_FAILED, SSO_NO_SESSION));
      return true;
    }
    dispatch(storeAction(callback.token, callback.isNew));
    dispatch(replace(callback.isNew ? '/register/location' : '/home'));
    return true;
  };

  return (
    <SafeArea style={styles.page}>
      <WebView
        uri={url}
        onNavigation={onNavigation}
        style={styles.page}
        testID="sso-web-view"
        renderLoading={() => (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.pink} />
          </View>
        )}
        renderError={() => (
          <View style={styles.centre}>
            <Text>Page could not be loaded</Text>
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => dispatch(unsetUrlAction())}
        style={styles.back}
      >
        <Icon icon="arrowLeft" style={styles.arrow} />
      </Pressable>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20 },
});
