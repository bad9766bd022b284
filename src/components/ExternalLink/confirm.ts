import { Alert } from 'react-native';

/** A native dialog with "Cancel" and "Yes"; "Yes" runs `onYes`. */
export function confirm(title: string, onYes: () => void): void {
  Alert.alert(title, '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}
