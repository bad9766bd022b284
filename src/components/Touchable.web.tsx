import { forwardRef, type ComponentRef } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { installFocusRing } from './focusRing';

installFocusRing();

type WebPressState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/**
 * The web form of the touchable: a focusable button (Enter and Space press it) with a pointer
 * cursor, a soft fade on hover and the opacity drop while pressed.
 */
export const Touchable = forwardRef<ComponentRef<typeof View>, TouchableOpacityProps>(
  function Touchable(
    { style, activeOpacity = 0.2, disabled, children, accessibilityRole, ...rest },
    ref,
  ) {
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
        accessibilityRole={accessibilityRole ?? 'button'}
        style={styleOf as (state: PressableStateCallbackType) => StyleProp<ViewStyle>}
        {...rest}
      >
        {children}
      </Pressable>
    );
  },
);
export type { TouchableOpacityProps as TouchableProps } from 'react-native';
