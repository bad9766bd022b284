import { forwardRef, type ComponentRef } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

export type TextInputProps = NativeTextInputProps & { disabled?: boolean };

/** The toolkit's text input without the Android underline; `disabled` makes it read-only. */
export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput({ disabled, ...rest }, ref) {
    return (
      <NativeTextInput
        ref={ref}
        underlineColorAndroid="transparent"
        editable={!disabled}
        {...rest}
      />
    );
  },
);
