import type { GestureResponderEvent } from 'react-native';
import { useHistory } from 'react-router';

import { keyActivation } from './keyboard';
import { Text, type TextProps } from './Text';

export type LinkTextProps = Omit<TextProps, 'onPress'> & { to: string; onPress?: unknown };

/** A text that moves to an application path. */
export function LinkText({ to, children, onPress: _ignored, ...rest }: LinkTextProps) {
  const history = useHistory() as ReturnType<typeof useHistory> | undefined;
  const press = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    history?.push(to);
  };
  return (
    <Text accessibilityRole="link" {...keyActivation(press)} {...rest} onPress={press}>
      {children}
    </Text>
  );
}
