// Browsers: a Leaflet map, loaded lazily so that pages without a map never fetch it.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LeafletController } from './leafletMap';
import type { EdgePadding, LatLng, MapViewHandle, MapViewProps } from './types';

export type * from './types';

type Fit = { coordinates: LatLng[]; padding: EdgePadding; animated: boolean };

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const element = useRef<View>(null);
  const controller = useRef<LeafletController | null>(null);
  const pendingFit = useRef<Fit | null>(null);
  const { initialRegion, minZoomLevel, maxZoomLevel, circle, pin, userLocation } = props;
  const layers = useRef({ circle, pin, userLocation });
  layers.current = { circle, pin, userLocation: props.showsUserLocation ? userLocation : null };

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        const fit = { coordinates, padding: options.edgePadding, animated: options.animated };
        if (controller.current) {
          controller.current.fit(fit.coordinates, fit.padding, fit.animated);
        } else {
          pendingFit.current = fit;
        }
      },
    }),
    [],
  );

  // The region and zoom limits are read once, when the map is made, as on phones.
  const setup = useRef({ initialRegion, minZoomLevel, maxZoomLevel });
  useEffect(() => {
    let cancelled = false;
    import('./leafletMap')
      .then(({ createLeafletMap }) => {
        const node = element.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        const {
          initialRegion: region,
          minZoomLevel: minZoom,
          maxZoomLevel: maxZoom,
        } = setup.current;
        controller.current = createLeafletMap(node, { initialRegion: region, minZoom, maxZoom });
        controller.current.setLayers(layers.current);
        const fit = pendingFit.current;
        pendingFit.current = null;
        if (fit) controller.current.fit(fit.coordinates, fit.padding, false);
      })
      .catch((error: unknown) => {
        // Without the map code the box stays a plain neutral area.
        console.warn('The map could not be loaded', error);
      });
    return () => {
      cancelled = true;
      controller.current?.remove();
      controller.current = null;
    };
  }, []);

  useEffect(() => {
    controller.current?.setLayers({ circle, pin, userLocation: layers.current.userLocation });
  }, [circle, pin, userLocation, props.showsUserLocation]);

  return (
    <View
      ref={element}
      style={[{ backgroundColor: '#E6E8E8', overflow: 'hidden' }, props.style]}
      testID={props.testID}
      // A region, not a picture: the map holds its own zoom buttons and markers.
      role="region"
      aria-label="Map"
      onLayout={() => {
        controller.current?.resize();
        props.onLayout?.();
      }}
    />
  );
});
