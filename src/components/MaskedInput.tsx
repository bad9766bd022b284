import { forwardRef, memo, type ComponentRef } from 'react';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

export type MaskedInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** "9" is a place for one digit; every other character stands as it is. */
  mask: string;
  /** The bare digits. */
  value?: string;
  onChangeText: (text: string) => void;
  disabled?: boolean;
};

/** The mask text as the masked input's pattern. */
export function toMaskArray(mask: string): MaskArray {
  return mask.split('').map((char) => (char === '9' ? /\d/ : char));
}

/** The mask's fixed text before its first digit, e.g. "+1 (". */
const prefixOf = (mask: string) => mask.slice(0, Math.max(0, mask.indexOf('9')));
const slotsOf = (mask: string) => mask.split('').filter((char) => char === '9').length;

/**
 * The digits an entry stands for. Only the mask's own leading text is dropped (also when part of
 * it is left, as after a deletion), so a "1" typed first is a digit, not the "+1" of the mask.
 */
export function cleanMaskedText(shown: string, mask: string): string {
  const prefix = prefixOf(mask);
  let length = prefix.length;
  while (length > 0 && !shown.startsWith(prefix.slice(0, length))) length -= 1;
  const digits = shown.slice(length).replace(/\D/g, '');
  return mask.includes('9') ? digits.slice(0, slotsOf(mask)) : digits;
}

/** The digits laid out by the mask; the library would read a leading "1" as the mask's own. */
export function maskedText(digits: string, mask: string): string {
  if (digits === '') return '';
  return formatWithMask({ text: prefixOf(mask) + digits, mask: toMaskArray(mask) }).masked;
}

/** A text input that lays its digits out by a mask and reports the bare digits. */
export const MaskedInput = memo(
  forwardRef<ComponentRef<typeof NativeTextInput>, MaskedInputProps>(function MaskedInput(
    { mask, value, onChangeText, placeholder, ...rest },
    ref,
  ) {
    return (
      <TextInput
        ref={ref}
        placeholder={placeholder ?? mask.replace(/9/g, '_')}
        {...rest}
        value={maskedText(value ?? '', mask)}
        onChangeText={(shown) => onChangeText(cleanMaskedText(shown, mask))}
      />
    );
  }),
);
