import { useIconTables } from '@/theme/useIconTables';

import { Image, type ImageProps } from './Image';

export type IconProps = Omit<ImageProps, 'source'> & { icon: string };

/** An interface icon by name, drawn at the style's width and height, never recoloured. */
export function Icon({ icon, ...rest }: IconProps) {
  const icons = useIconTables()?.icons;
  const source =
    icons && Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon] : undefined;
  return <Image source={source} {...rest} />;
}
