// Sign in with Apple: iOS only; elsewhere it is not offered at all.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AppleCredential = {
  identityToken: string;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type AppleAuth = {
  /** Whether this platform offers Sign in with Apple. */
  supported: boolean;
  /** The platform's own button; draws nothing where it is not supported. */
  AppleButton: ComponentType<AppleButtonProps>;
  /** Asks the user for the name and e-mail scopes; null when the user cancels. */
  signIn(): Promise<AppleCredential | null>;
};
