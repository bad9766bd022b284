// The colours of the orva types, by theme colour name.
import { colors, type ColorName } from '@/app/utils/palette';

const names: { readonly [type: string]: ColorName } = {
  Event: 'teal',
  Campaign: 'blue',
  Project: 'pink',
};

/** The theme colour of an orva type (its value, or its name), or nothing for another type. */
export function orvaTypeColor(type: string, themed: boolean): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(names, type)) return undefined;
  const name = names[type];
  return themed ? colors[name] : name;
}
