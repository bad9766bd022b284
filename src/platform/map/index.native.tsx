// Phones: the platform's map (Apple Maps, Google Maps) through react-native-maps. Its native
// module is read when a map is first drawn, so that importing the kit needs none.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type NativeMapViewType from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import type { MapViewHandle, MapViewProps } from './types';

export type * from './types';

type Maps = typeof import('react-native-maps');

let loaded: Maps | null = null;
function maps(): Maps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-maps') as Maps;
  return loaded;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<NativeMapViewType>(null);
  const { default: NativeMapView, Circle, Marker } = maps();
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  const { circle, pin } = props;
  return (
    <NativeMapView
      ref={map}
      style={props.style}
      testID={props.testID}
      initialRegion={props.initialRegion}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      showsUserLocation={props.showsUserLocation}
      loadingEnabled={props.loadingEnabled}
      onLayout={props.onLayout}
    >
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeWidth={circle.strokeWidth}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
        />
      ) : null}
      {pin ? (
        <Marker coordinate={pin.coordinate} anchor={{ x: 0.5, y: 1 }} tracksViewChanges={false}>
          <SvgXml xml={pin.svg} width={pin.width} height={pin.height} />
        </Marker>
      ) : null}
    </NativeMapView>
  );
});
