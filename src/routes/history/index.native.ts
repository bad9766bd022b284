import { createMemoryHistory, type History } from 'history';
import { Alert } from 'react-native';

/** A leave prompt asks through a native dialog; only "Yes" lets the navigation go on. */
export function confirmLeave(message: string, callback: (ok: boolean) => void): void {
  Alert.alert(message, undefined, [
    { text: 'Cancel', style: 'cancel', onPress: () => callback(false) },
    { text: 'Yes', style: 'destructive', onPress: () => callback(true) },
  ]);
}

export function createAppHistory(): History {
  return createMemoryHistory({ getUserConfirmation: confirmLeave });
}
