import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useHistory } from 'react-router';

import { Button, type ButtonProps } from './Button';
import { Touchable } from './Touchable';

export type LinkButtonProps = Omit<ButtonProps, 'onPress'> & {
  /** An application path. */
  to: string;
  replace?: boolean;
  /** False draws a plain touchable without the button look. */
  button?: boolean;
  children?: ReactNode;
  onPress?: unknown;
};

/** A button (or plain touchable) that moves to an application path. */
export function LinkButton({
  to,
  replace = false,
  button = true,
  children,
  onPress: _ignored,
  ...rest
}: LinkButtonProps) {
  // Outside a router (the gallery, isolated tests) there is no history: pressing does nothing.
  const history = useHistory() as ReturnType<typeof useHistory> | undefined;
  const press = (event: GestureResponderEvent) => {
    // A link inside a pressable card must not also press the card.
    event?.stopPropagation?.();
    event?.preventDefault?.();
    if (!history) return;
    if (replace) history.replace(to);
    else history.push(to);
  };
  if (button) {
    return (
      <Button {...rest} onPress={press}>
        {children}
      </Button>
    );
  }
  const { color, size, fluid, textStyle, ...touchable } = rest;
  return (
    <Touchable {...touchable} onPress={press}>
      {children}
    </Touchable>
  );
}
