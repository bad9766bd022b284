import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { hrefProps } from '@/app/navigation/hrefProps';
import { useLink } from '@/app/navigation/useLink';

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

/** A link (an anchor on the web) with the button look, or a plain touchable. */
export function LinkButton({
  to,
  replace = false,
  button = true,
  children,
  onPress: _ignored,
  ...rest
}: LinkButtonProps) {
  const link = useLink(to, replace);
  const press = (event: GestureResponderEvent) => {
    // A link inside a pressable card must not also press the card.
    event?.stopPropagation?.();
    link.navigate(event);
  };
  const anchor = { accessibilityRole: 'link' as const, ...hrefProps(link.href) };
  if (button) {
    return (
      <Button {...anchor} {...rest} onPress={press}>
        {children}
      </Button>
    );
  }
  const { color, size, fluid, textStyle, ...touchable } = rest;
  return (
    <Touchable {...anchor} {...touchable} onPress={press}>
      {children}
    </Touchable>
  );
}
