import { forwardRef, useState, type ComponentRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

export type TextInputProps = NativeTextInputProps & { disabled?: boolean };

/** How tall a growing text box gets before it scrolls, unless its style says otherwise. */
export const GROW_LIMIT = 600;

/**
 * The height a multi-line box takes for its text: the text's height and the box's borders, at
 * least its minimum and at most its maximum (else `GROW_LIMIT`).
 */
export function grownHeight(
  contentHeight: number,
  style: NativeTextInputProps['style'],
): number | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  const border =
    (flat.borderTopWidth ?? flat.borderWidth ?? 0) +
    (flat.borderBottomWidth ?? flat.borderWidth ?? 0);
  const limit = typeof flat.maxHeight === 'number' ? flat.maxHeight : GROW_LIMIT;
  const least = typeof flat.minHeight === 'number' ? flat.minHeight : 0;
  return Math.max(least, Math.min(limit, Math.ceil(contentHeight + border)));
}

/**
 * The toolkit's text input without the Android underline; `disabled` makes it read-only. On the
 * web a multi-line box grows with its text up to its limit (phones' boxes grow by themselves).
 */
export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput({ disabled, multiline, style, onContentSizeChange, ...rest }, ref) {
    const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
    const grows = multiline === true && Platform.OS === 'web';
    const sized = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      if (grows) setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    };
    const height = grows && contentHeight ? grownHeight(contentHeight, style) : undefined;
    return (
      <NativeTextInput
        ref={ref}
        underlineColorAndroid="transparent"
        editable={!disabled}
        // A read-only field reads as an inactive one, whose greyed text is meant to be faint.
        aria-disabled={disabled || undefined}
        multiline={multiline}
        style={height === undefined ? style : [style, { height }]}
        onContentSizeChange={grows || onContentSizeChange ? sized : undefined}
        {...rest}
      />
    );
  },
);
