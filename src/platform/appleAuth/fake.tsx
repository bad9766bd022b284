// Sign in with Apple for tests: a pressable stand-in for the button and a scripted answer.
import { Pressable } from 'react-native';

import type { AppleAuth, AppleButtonProps, AppleCredential } from './types';

export type { AppleAuth, AppleButtonProps, AppleCredential } from './types';

export const fakeAppleAuth = {
  credential: { identityToken: 'apple-token', fullName: null } as AppleCredential | null,
};

function AppleButton({ onPress, style, testID }: AppleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      onPress={onPress}
      style={style}
      testID={testID ?? 'apple-sign-in'}
    />
  );
}

export const appleAuth: AppleAuth = {
  supported: true,
  AppleButton,
  signIn: async () => fakeAppleAuth.credential,
};
