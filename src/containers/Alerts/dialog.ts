import { Alert } from 'react-native';

import type { DialogContent } from './content';

/** The platform's native dialog with its single default button. */
export function showDialog({ title, text }: DialogContent): void {
  Alert.alert(title, text);
}
