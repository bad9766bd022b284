import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { fontFaces } from '@/theme/fontFaces';

import { useTextHeight } from './textHeight';

export type TextInputProps = NativeTextInputProps & { disabled?: boolean };

type Node = ComponentRef<typeof NativeTextInput>;

// The web's input starts from the browser's face, not the app's; a caller's face still wins.
const appFace = Platform.OS === 'web' ? { fontFamily: fontFaces.book } : null;

/** How tall a growing text box gets before it scrolls, unless its style says otherwise. */
export const GROW_LIMIT = 600;

/**
 * The height a multi-line box takes for its text: the text's height and the box's borders, at
 * least its minimum (else the height its style gives) and at most its maximum (else
 * `GROW_LIMIT`).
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
  const given = typeof flat.height === 'number' ? flat.height : 0;
  const least = typeof flat.minHeight === 'number' ? flat.minHeight : given;
  return Math.max(least, Math.min(limit, Math.ceil(contentHeight + border)));
}

/**
 * The toolkit's text input without the Android underline; `disabled` makes it read-only. A
 * multi-line box grows with its text up to its limit and shrinks back as text goes, never below
 * the height its style asks for: phones report the text's height, the web measures it.
 */
export const TextInput = forwardRef<Node, TextInputProps>(function TextInput(
  { disabled, multiline, style, onContentSizeChange, onChange, ...rest },
  ref,
) {
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const own = useRef<Node>(null);
  // The caller's ref reaches the same input.
  useImperativeHandle(ref, () => own.current as Node, []);
  const grows = multiline === true;
  const measure = useTextHeight(own, grows, rest.value || rest.placeholder, setContentHeight);
  const measured = measure !== undefined;
  const sized = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (grows && !measured) setContentHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };
  const height = grows && contentHeight ? grownHeight(contentHeight, style) : undefined;
  return (
    <NativeTextInput
      ref={own}
      underlineColorAndroid="transparent"
      editable={!disabled}
      // A read-only field reads as an inactive one, whose greyed text is meant to be faint.
      aria-disabled={disabled || undefined}
      multiline={multiline}
      style={[appFace, style, height === undefined ? null : { height }]}
      onContentSizeChange={(grows && !measured) || onContentSizeChange ? sized : undefined}
      onChange={
        measure && rest.value === undefined
          ? (event) => {
              measure();
              onChange?.(event);
            }
          : onChange
      }
      {...rest}
    />
  );
});
