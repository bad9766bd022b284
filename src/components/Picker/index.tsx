import { Picker as NativePicker } from '@react-native-picker/picker';

import { PlatformPicker } from './PlatformPicker';

export type { PickerProps } from './types';

/** Chooses one value of a short list; the platform's own picker on Android and the web. */
export const Picker = Object.assign(PlatformPicker, { Item: NativePicker.Item });
