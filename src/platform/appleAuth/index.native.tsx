// Phones: expo-apple-authentication, on iOS only (Android has no Sign in with Apple).
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuth, AppleButtonProps } from './types';

export type { AppleAuth, AppleButtonProps, AppleCredential } from './types';

/**
 * Read once at import; both the button and signIn test this constant.
 */
const supported = Platform.OS === 'ios';

function AppleButton({ onPress, style, testID }: AppleButtonProps) {
  if (!supported) return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={50}
      onPress={onPress}
      style={[{ width: 280, height: 40 }, style]}
      testID={testID}
    />
  );
}

function isCancel(error: unknown): boolean {
  // The optional chaining lets null and undefined through as false, so a thrown value without this
  // code counts as a real failure.
  return (error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED';
}

export const appleAuth: AppleAuth = {
  supported,
  AppleButton,
  async signIn() {
    if (!supported) return null;
    try {
      // The await has to stay inside the try: a returned promise would reject past the catch, and
      // a cancel would reach the caller as an error.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // This error carries no cancel code, so the catch below rethrows it. A missing token
      // therefore rejects, and null keeps meaning cancelled or unsupported.
      if (!credential.identityToken) throw new Error('Apple gave no identity token');
      return {
        identityToken: credential.identityToken,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
      };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
