// Runs the Facebook login and reports its outcome through four callbacks.
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { facebook } from '@/platform/facebook';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export type FacebookLoginButtonProps = Omit<ComponentProps<typeof Button>, 'children'> & {
  clickHandler: () => void;
  abortHandler: () => void;
  errorHandler: (message: string) => void;
  responseHandler: (token: string) => void;
};

const describe = (error: unknown) =>
  error instanceof Error ? error.message || String(error) : String(error);

/** One login, ending in exactly one of the three outcome callbacks. */
export async function runFacebookLogin(
  handlers: Pick<FacebookLoginButtonProps, 'abortHandler' | 'errorHandler' | 'responseHandler'>,
): Promise<void> {
  let token: string | null;
  try {
    const result = await facebook.logIn(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      handlers.abortHandler();
      return;
    }
    token = await facebook.currentAccessToken();
  } catch (error) {
    handlers.errorHandler(`Login failed: ${describe(error)}`);
    return;
  }
  // A granted login without a token cannot sign anybody in: it ends as a failure.
  if (!token) handlers.errorHandler('Login failed: Facebook gave no access token');
  else handlers.responseHandler(token);
}

/** The blue "Continue with Facebook" button, its icon beside its label in the app's face. */
export function FacebookButton(props: Omit<ComponentProps<typeof Button>, 'children'>) {
  return (
    <Button
      size="small"
      fluid
      accessibilityLabel="Continue with Facebook"
      {...props}
      // Facebook's own blue and width, whatever the caller asks.
      style={styles.button}
    >
      <View style={styles.content} testID="facebook-face">
        <Icon icon="facebookWhite" style={styles.icon} />
        <Text color="#FFF" medium size={14}>
          {'\u00A0 Continue with Facebook'}
        </Text>
      </View>
    </Button>
  );
}

export function FacebookLoginButton({
  clickHandler,
  abortHandler,
  errorHandler,
  responseHandler,
  ...rest
}: FacebookLoginButtonProps) {
  // Ready before the press, so the press opens Facebook's window itself.
  useEffect(() => facebook.prepare(), []);
  return (
    <FacebookButton
      {...rest}
      onPress={() => {
        clickHandler();
        void runFacebookLogin({ abortHandler, errorHandler, responseHandler });
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#4267B2', width: 280 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
