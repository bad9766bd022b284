import { Picker as NativePicker } from '@react-native-picker/picker';

import { SheetPicker } from './SheetPicker';

export type { PickerProps } from './types';

/** Chooses one value of a short list; on iOS through a wheel in a sheet. */
export const Picker = Object.assign(SheetPicker, { Item: NativePicker.Item });
