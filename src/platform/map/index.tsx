// Where no platform side applies (plain Node) the map is an empty box of the same size.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps } from './types';

export type * from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({ fitToCoordinates: () => {} }), []);
  return <View style={props.style} onLayout={props.onLayout} testID={props.testID} />;
});
