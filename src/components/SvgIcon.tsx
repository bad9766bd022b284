import { SvgXml } from './svg';

import { categoryIcons } from '@/theme/categoryIcons';
import { colors } from '@/theme/colors';
import { icons } from '@/theme/icons';
import { recolorSvg } from '@/theme/recolorSvg';

export type SvgIconProps = {
  /** An icon name, else a cause-category name. */
  icon: string;
  width: number;
  /** Defaults to `width`. */
  height?: number;
  /** A colour value; wins over `color`. */
  hexColor?: string;
  /** A colour name of the fixed table (so `brandColor` is always the default). */
  color?: string;
};

function lookup(table: Record<string, string>, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** Draws an icon or category icon by name, optionally in one colour. */
export function SvgIcon({ icon, width, height = width, hexColor, color }: SvgIconProps) {
  const drawing = lookup(icons, icon) ?? lookup(categoryIcons, icon);
  if (!drawing) return null;
  const tint = hexColor ?? (color ? lookup(colors, color) : undefined);
  const xml = tint ? recolorSvg(tint)(drawing) : drawing;
  return <SvgXml xml={xml} width={width} height={height} />;
}
