import { forwardRef, type ComponentRef, type KeyboardEvent } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { installFocusRing } from './focusRing';

installFocusRing();

type WebPressState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/** Roles that hold a checked state: the browser reads it from aria-checked alone. */
const TOGGLES = new Set(['checkbox', 'switch', 'radio']);
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The web form of the touchable: a focusable button (Enter and Space press it) with a pointer
 * cursor, a soft fade on hover and the opacity drop while pressed.
 */
export const Touchable = forwardRef<ComponentRef<typeof View>, TouchableOpacityProps>(
  function Touchable(
    { style, activeOpacity = 0.2, disabled, children, accessibilityRole, ...rest },
    ref,
  ) {
    const role = accessibilityRole ?? 'button';
    // A check box, switch or radio: its state as the browser reads it, and Space toggles it as
    // it does a native one (the toolkit presses only buttons on Space).
    const toggle = TOGGLES.has(role)
      ? {
          'aria-checked': Boolean(rest.accessibilityState?.checked),
          onKeyDown: (event: KeyboardEvent) => {
            if (!isSpace(event.key) || event.target !== event.currentTarget) return;
            event.preventDefault();
            if (!disabled) rest.onPress?.(event as unknown as GestureResponderEvent);
          },
        }
      : null;
    // A control greyed by its state alone (still pressable, to tell what is missing) reads as
    // inactive too.
    const greyed = rest.accessibilityState?.disabled ? { 'aria-disabled': true } : null;
    const styleOf = ({ pressed, hovered }: WebPressState): StyleProp<ViewStyle> => [
      { cursor: disabled ? 'auto' : 'pointer' } as ViewStyle,
      style,
      hovered && !pressed && !disabled ? { opacity: 0.85 } : null,
      pressed ? { opacity: activeOpacity } : null,
    ];
    return (
      <Pressable
        ref={ref}
        disabled={disabled}
        accessibilityRole={role}
        style={styleOf as (state: PressableStateCallbackType) => StyleProp<ViewStyle>}
        {...toggle}
        {...greyed}
        {...rest}
      >
        {children}
      </Pressable>
    );
  },
);
export type { TouchableOpacityProps as TouchableProps } from 'react-native';
