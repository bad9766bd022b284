import { Platform } from 'react-native';

/** An iPad shows two cards a row, each half the row's width. */
export const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

/** Three columns from 1024 wide, two from 640, else one. */
export function columnsFor(width: number, pad = false): number {
  if (pad) return 2;
  return width >= 1024 ? 3 : width >= 640 ? 2 : 1;
}
