import { memo, type ComponentRef, type Ref } from 'react';
import {
  Platform,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fontFaces } from '@/theme/fonts';

import { MaskedInput } from './MaskedInput';
import { TextInput, type TextInputProps } from './TextInput';

export type TextFieldProps = Omit<TextInputProps, 'onChangeText' | 'onBlur' | 'style'> & {
  /** The field's key in the form's values. */
  name: string;
  /** The input itself, e.g. to move the focus to a field with a message. */
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
  onChangeText: (name: string, text: string) => void;
  onTouched?: (name: string, touched: boolean) => void;
  /** Only losing the focus marks the field as touched (not typing). */
  onBlur?: boolean;
  mask?: string;
  maxLength?: number;
  multiline?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Input attributes the web build reads. */
  pattern?: string;
  step?: string | number;
  min?: string | number;
};

const textField: TextStyle = {
  flexGrow: 1,
  minHeight: 30,
  fontFamily: fontFaces.book,
  fontSize: 12,
  color: colors.darkGray,
};
const textArea: TextStyle = {
  flexGrow: 1,
  fontFamily: fontFaces.book,
  fontSize: 12,
  color: colors.darkGray,
  marginTop: Platform.OS === 'web' ? -2 : -7,
  height: 56,
};
const disabledField = {
  backgroundColor: '#f5f5f5',
  color: 'rgba(0, 0, 0, .25)',
  ...(Platform.OS === 'web' ? { cursor: 'not-allowed' } : null),
} as TextStyle;

/** The field's style list, later entries winning. */
export function fieldStyles({
  multiline,
  disabled,
  style,
}: Pick<TextFieldProps, 'multiline' | 'disabled' | 'style'>) {
  return [multiline ? textArea : textField, disabled ? disabledField : null, style];
}

/** Android's input counts the mask's own characters, so there it takes the mask's full length. */
export function maskedMaxLength(
  mask: string,
  maxLength: number | undefined,
  os: string = Platform.OS,
) {
  return os === 'android' ? Math.max(mask.length, maxLength ?? 0) : maxLength;
}

/**
 * One text input bound to a form: it reports each change under the field's name and marks the
 * field as touched, at the first keystroke or, with `onBlur`, when the focus leaves.
 */
export const TextField = memo(function TextField(props: TextFieldProps) {
  const {
    name,
    onChangeText,
    onTouched,
    onBlur,
    mask,
    maxLength,
    multiline,
    disabled,
    style,
    ...rest
  } = props;

  const change = (text: string) => {
    onChangeText(name, text);
    if (!onBlur) onTouched?.(name, true);
  };
  const blur = () => onTouched?.(name, true);
  const styles = fieldStyles({ multiline, disabled, style });

  // The field's own defaults first, the caller's other props next, its handlers' results last.
  const shared = {
    onChangeText: change,
    onBlur: blur,
    placeholderTextColor: colors.lightGrayText,
    style: styles,
    autoCorrect: false,
    ...rest,
    multiline,
    disabled,
  };
  if (typeof mask === 'string' && mask !== '') {
    return <MaskedInput {...shared} mask={mask} maxLength={maskedMaxLength(mask, maxLength)} />;
  }
  return <TextInput {...shared} maxLength={maxLength} />;
});
