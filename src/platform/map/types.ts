// An interactive map of one place: a pin, an optional circle, the user's position dot and
// camera fitting. The component kit's `Map` decides what is drawn; the sides only draw it.
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapCircle = {
  center: LatLng;
  /** In metres. */
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
};

export type MapPin = {
  coordinate: LatLng;
  /** The pin's picture as SVG text; its bottom centre stands on the place. */
  svg: string;
  width: number;
  height: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapViewProps = {
  initialRegion: MapRegion;
  minZoomLevel: number;
  maxZoomLevel: number;
  /** Shows the user's own position as a dot. */
  showsUserLocation: boolean;
  /** The user's position, for sides that draw the dot themselves. */
  userLocation?: LatLng | null;
  loadingEnabled: boolean;
  circle?: MapCircle | null;
  pin?: MapPin | null;
  onLayout?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewHandle = {
  fitToCoordinates(
    coordinates: LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
};
