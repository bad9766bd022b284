// Phones: the toolkit's own dialog, which the system draws and answers.
import { Alert } from 'react-native';

import type { DialogHostProps, DialogService } from './types';

export type * from './types';

export const dialog: DialogService = {
  alert(title, message) {
    Alert.alert(title, message);
  },
  choose(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map(({ label, style, onPress }) => ({ text: label, style, onPress })),
    );
  },
};

/** The system shows the dialogs: nothing to mount. */
export function DialogHost(_props: DialogHostProps): null {
  return null;
}
