import { memo } from 'react';
import MaskInput, { type MaskArray, type MaskInputProps } from 'react-native-mask-input';

export type MaskedInputProps = Omit<MaskInputProps, 'mask' | 'onChangeText'> & {
  /** "9" is a place for one digit; every other character stands as it is. */
  mask: string;
  onChangeText: (text: string) => void;
  disabled?: boolean;
};

/** The mask text as the masked input's pattern. */
export function toMaskArray(mask: string): MaskArray {
  return mask.split('').map((char) => (char === '9' ? /\d/ : char));
}

/** The digits a masked entry stands for: the country prefix "+1" and every non-digit dropped. */
export function cleanMaskedText(shown: string): string {
  return shown.replace('+1', '').replace(/\D/g, '');
}

/** A text input that lays its digits out by a mask and reports the bare digits. */
export const MaskedInput = memo(function MaskedInput({
  mask,
  onChangeText,
  ...rest
}: MaskedInputProps) {
  return (
    <MaskInput
      underlineColorAndroid="transparent"
      mask={toMaskArray(mask)}
      {...rest}
      onChangeText={(masked) => onChangeText(cleanMaskedText(masked))}
    />
  );
});
