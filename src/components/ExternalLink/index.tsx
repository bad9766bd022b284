import { Children, type ReactNode } from 'react';

import { keyActivation } from '../keyboard';
import { Text, type TextProps } from '../Text';
import { Touchable } from '../Touchable';
import { handOffFor } from './address';
import { communications } from './communications';

export { handOffFor, type HandOff } from './address';
export { communications } from './communications';

export type ExternalLinkProps = Omit<TextProps, 'onPress'> & {
  href?: string | null;
  emailSubject?: string;
  children?: ReactNode;
  onPress?: unknown;
};

/** Hands an e-mail, phone or web address to the device. */
export function openExternal(href: string | null | undefined, emailSubject = ''): void {
  const handOff = handOffFor(href);
  switch (handOff.kind) {
    case 'mail':
      void communications.email([handOff.address], [], [], emailSubject, '');
      break;
    case 'phone':
      void communications.phonecall(handOff.number, true);
      break;
    case 'web':
      void communications.web(handOff.url);
      break;
    default:
      break;
  }
}

/** A text or touchable that opens an e-mail, phone or web address outside the app. */
export function ExternalLink({
  href,
  emailSubject = '',
  children,
  onPress: _ignored,
  ...rest
}: ExternalLinkProps) {
  const press = () => openExternal(href, emailSubject);
  const only = Children.toArray(children);
  if (only.length === 1 && typeof only[0] === 'string') {
    return (
      <Text accessibilityRole="link" {...keyActivation(press)} {...rest} onPress={press}>
        {children}
      </Text>
    );
  }
  return (
    // Only an accessible name passes through, so a linked picture is not announced unnamed.
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={rest.accessibilityLabel}
      onPress={press}
    >
      {children}
    </Touchable>
  );
}
