import { View } from 'react-native';

import { SvgXml } from './svg';

import { colors } from '@/theme/colors';
import { recolorSvg } from '@/theme/recolorSvg';
import { useIconTables } from '@/theme/useIconTables';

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

function lookup(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/**
 * Draws an icon or category icon by name, optionally in one colour. Until the drawings have
 * arrived (on the web they load with the first icon) an empty box keeps the icon's place.
 */
export function SvgIcon({ icon, width, height = width, hexColor, color }: SvgIconProps) {
  const tables = useIconTables();
  if (!tables) return <View style={{ width, height }} />;
  const drawing = lookup(tables.icons, icon) ?? lookup(tables.categoryIcons, icon);
  if (!drawing) return null;
  const tint = hexColor ?? (color ? lookup(colors, color) : undefined);
  const xml = tint ? recolorSvg(tint)(drawing) : drawing;
  return <SvgXml xml={xml} width={width} height={height} />;
}
