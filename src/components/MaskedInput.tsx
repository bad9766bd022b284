import { forwardRef, memo, type ComponentRef } from 'react';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';
import type { TextInput as NativeTextInput } from 'react-native';

import { nationalDigits } from '@/app/utils/phoneDigits';

import { TextInput, type TextInputProps } from './TextInput';

export type MaskedInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** "9" is a place for one digit; every other character stands as it is. */
  mask: string;
  /** The bare digits, or a stored number with the mask's country code ("+14155550123"). */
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
/** The country code the mask writes before the number ("1" of "+1 ("); empty for none. */
const countryCodeOf = (mask: string) => prefixOf(mask).replace(/\D/g, '');

/**
 * The digits an entry or a stored number stands for, read by the shared phone rule: the mask's
 * own country code is dropped ("+1 (415) 555-0123", a stored "+14155550123", an eleven-digit
 * "14155550123"), while a "1" typed first is a digit of the number.
 */
export function cleanMaskedText(shown: string, mask: string): string {
  if (!mask.includes('9')) return shown.replace(/\D/g, '');
  return nationalDigits(shown, countryCodeOf(mask), slotsOf(mask));
}

/** The digits laid out by the mask; the library would read a leading "1" as the mask's own. */
export function maskedText(value: string, mask: string): string {
  const digits = cleanMaskedText(value, mask);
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
