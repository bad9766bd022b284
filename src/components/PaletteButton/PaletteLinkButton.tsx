// The palette button as a link: an anchor with its address on the web. Disabled, it is a plain
// disabled button with no address to follow.
import type { GestureResponderEvent } from 'react-native';

import { hrefProps } from '@/app/navigation/hrefProps';
import { useLink } from '@/app/navigation/useLink';

import { PaletteButton, type PaletteButtonProps } from '.';

export type PaletteLinkButtonProps = Omit<PaletteButtonProps, 'onPress'> & {
  to: string;
  replace?: boolean;
};

export function PaletteLinkButton({
  to,
  replace = false,
  disabled = false,
  ...rest
}: PaletteLinkButtonProps) {
  const link = useLink(to, replace);
  if (disabled) return <PaletteButton {...rest} disabled />;
  const press = (event: GestureResponderEvent) => link.navigate(event);
  return (
    <PaletteButton {...rest} accessibilityRole="link" {...hrefProps(link.href)} onPress={press} />
  );
}
