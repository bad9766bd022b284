// The Sign in with Apple button: iOS only; elsewhere an empty view that never calls `onPress`.
import { View } from 'react-native';

import { appleAuth } from '@/platform/appleAuth';

export type AppleSignInButtonProps = { onPress: () => void };

export function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  if (!appleAuth.supported) return <View />;
  const { AppleButton } = appleAuth;
  return <AppleButton onPress={onPress} testID="apple-sign-in" />;
}
