// The questions and answers of adding to the calendar, as native dialogs.
import { Alert } from '@/components/shims';

export function askYesNo(title: string, message: string, onYes: () => void): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}

export function tell(title: string): void {
  Alert.alert(title);
}
