// A map of one place with its pin, optionally the user's position and a circle around the place.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { MapView, type LatLng, type MapViewHandle } from '@/platform/map';
import { openMap } from '@/platform/mapLinks';
import { useIconTables } from '@/theme/useIconTables';

const FEET_TO_METRES = 0.3048;
const SPAN = 0.007;
const EDGE = { top: 100, right: 100, bottom: 100, left: 100 };
const CIRCLE_COLOUR = 'rgba(49, 133, 252, 0.5)';
// The window's width when the application loaded: the width before the first layout.
const loadWidth = Dimensions.get('window').width;

export type MapProps = {
  latitude: number;
  longitude: number;
  geolocation?: { latitude: number; longitude: number } | null;
  /** A radius in feet. */
  circle?: number | null;
  /** The map's height; four fifths of its width when not given. */
  height?: number;
};

function samePosition(a: LatLng | null | undefined, b: LatLng | null | undefined): boolean {
  if (!a || !b) return a === b;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/** The camera's positions: the place, then the user's position once it is known. */
export function cameraPositions(place: LatLng, geolocation: LatLng | null | undefined): LatLng[] {
  return geolocation
    ? [place, { latitude: geolocation.latitude, longitude: geolocation.longitude }]
    : [place];
}

function MapComponent({ latitude, longitude, geolocation, circle, height }: MapProps) {
  const view = useRef<MapViewHandle>(null);
  const [width, setWidth] = useState(loadWidth);
  const [isMapReady, setMapReady] = useState(false);
  const place = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const [markers, setMarkers] = useState<LatLng[]>(() => cameraPositions(place, geolocation));

  // The user's position joins the camera when it arrives and follows it as it changes.
  const previous = useRef(geolocation);
  useEffect(() => {
    const before = previous.current;
    previous.current = geolocation;
    if (!geolocation) return;
    if (markers.length === 1 || (before && !samePosition(before, geolocation))) {
      setMarkers(cameraPositions(place, geolocation));
    }
    // Only a change of position matters here; the place has its own effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geolocation?.latitude, geolocation?.longitude]);

  // A new place moves the pin, the circle and the camera at once.
  const shownPlace = useRef(place);
  useEffect(() => {
    if (samePosition(shownPlace.current, place)) return;
    shownPlace.current = place;
    const next = cameraPositions(place, geolocation);
    setMarkers(next);
    if (isMapReady) view.current?.fitToCoordinates(next, { edgePadding: EDGE, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [place]);

  const onOuterLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };
  const onMapLayout = () => {
    setMapReady(true);
    view.current?.fitToCoordinates(markers, { edgePadding: EDGE, animated: true });
  };

  // The pin's drawing comes with the icon tables (on the web, loaded with the first icon).
  const pinDrawing = useIconTables()?.icons.locationPin;
  const pin = useMemo(
    () => (pinDrawing ? { coordinate: place, svg: pinDrawing, width: 22, height: 31 } : null),
    [place, pinDrawing],
  );
  const ring = useMemo(
    () =>
      typeof circle === 'number' && Number.isFinite(circle)
        ? {
            center: place,
            radius: circle * FEET_TO_METRES,
            strokeWidth: 1,
            strokeColor: CIRCLE_COLOUR,
            fillColor: CIRCLE_COLOUR,
          }
        : null,
    [circle, place],
  );
  const initialRegion = useMemo(
    () => ({ ...place, latitudeDelta: SPAN, longitudeDelta: SPAN }),
    // The region is where the map opens; later places move the camera by fitting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View
      testID="map"
      style={[styles.outer, { height: height ?? width * 0.8 }]}
      onLayout={onOuterLayout}
    >
      <MapView
        ref={view}
        style={StyleSheet.absoluteFill}
        showsUserLocation={Boolean(geolocation)}
        userLocation={geolocation ?? null}
        loadingEnabled
        minZoomLevel={width > 350 ? 4 : 3}
        maxZoomLevel={16}
        initialRegion={initialRegion}
        onLayout={onMapLayout}
        circle={isMapReady ? ring : null}
        pin={isMapReady ? pin : null}
      />
    </View>
  );
}

/** Redraws only when its properties change, compared one by one. */
export const Map = memo(MapComponent);

export type MapLinkProps = {
  latitude: number;
  longitude: number;
  address?: string | null;
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  [textProp: string]: unknown;
};

/** Makes its content, usually an address, open the place in a map application. */
export function MapLink({ latitude, longitude, address, children, ...textProps }: MapLinkProps) {
  const title = address || (typeof children === 'string' ? children : '');
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityHint="Opens the place in a map application"
      onPress={() => {
        void openMap({ latitude, longitude, title });
      }}
    >
      {address ? children : <Text {...textProps}>{children}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Grows to fill its parent; its own height (0.8 times its width) is the base it grows from.
  outer: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
