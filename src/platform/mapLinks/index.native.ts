// Phones: the platform's own maps address, which the device hands to its map application.
import { Linking, Platform } from 'react-native';

import type { OpenMap } from './types';
import { androidGeoUrl, appleMapsUrl, isPlace, webMapsUrl } from './urls';

export type { MapPlace, OpenMap } from './types';

export const openMap: OpenMap = async (place) => {
  if (!isPlace(place)) return;
  const native = Platform.OS === 'ios' ? appleMapsUrl(place) : androidGeoUrl(place);
  try {
    await Linking.openURL(native);
  } catch {
    // No application takes the maps address: the maps web page still shows the place.
    await Linking.openURL(webMapsUrl(place));
  }
};
