/*
 * Shows a native alert, handing over the choices as buttons in the order given.
 */
import { Alert } from 'react-native';

import type { Choice } from './choice';

export type { Choice } from './choice';

/** A native dialog with its buttons. */
export function ask(title: string, message: string, choices: Choice[]): void {
  Alert.alert(
    title,
    message,
    choices.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}
