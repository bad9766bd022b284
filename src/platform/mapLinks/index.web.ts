// Browsers: a maps web page in a new tab.
import type { OpenMap } from './types';
import { isPlace, webMapsUrl } from './urls';

export type { MapPlace, OpenMap } from './types';

export const openMap: OpenMap = async (place) => {
  if (!isPlace(place)) return;
  window.open(webMapsUrl(place), '_blank', 'noopener,noreferrer');
};
