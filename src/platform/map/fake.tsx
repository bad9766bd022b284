// A map view for tests: a plain view that shows what it was asked to draw and records fits.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LatLng, MapViewHandle, MapViewProps } from './types';

export type * from './types';

export type RecordedFit = { coordinates: LatLng[]; edgePadding: unknown; animated: boolean };

export const mapFits: RecordedFit[] = [];

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        mapFits.push({ coordinates, ...options });
      },
    }),
    [],
  );
  const { circle, pin } = props;
  return (
    <View testID={props.testID ?? 'map-view'} style={props.style} onLayout={props.onLayout}>
      {circle ? <View testID="map-circle" {...{ circle }} /> : null}
      {pin ? <View testID="map-pin" {...{ pin }} /> : null}
    </View>
  );
});
