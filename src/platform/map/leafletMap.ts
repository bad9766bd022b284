// The web map over Leaflet. Loaded on demand: nothing of it is fetched until a map is shown.
import L from 'leaflet';

import { leafletCss } from './leafletStyles';
import type { EdgePadding, LatLng, MapCircle, MapPin, MapRegion } from './types';

const STYLE_ID = 'orva-leaflet-styles';
// Tiles come from the network; without them the map keeps this neutral ground.
const GROUND = '#E6E8E8';
export const TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a>';

function injectStyles(doc: Document) {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = leafletCss;
  doc.head.appendChild(style);
}

const toLatLng = (point: LatLng) => L.latLng(point.latitude, point.longitude);

export type MapLayers = {
  circle?: MapCircle | null;
  pin?: MapPin | null;
  userLocation?: LatLng | null;
};

export type LeafletController = {
  setLayers(layers: MapLayers): void;
  fit(coordinates: LatLng[], padding: EdgePadding, animated: boolean): void;
  resize(): void;
  remove(): void;
};

export function createLeafletMap(
  element: HTMLElement,
  options: { initialRegion: MapRegion; minZoom: number; maxZoom: number },
): LeafletController {
  injectStyles(element.ownerDocument);
  element.style.background = GROUND;
  const map = L.map(element, {
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    zoomControl: true,
    attributionControl: true,
    // A page that scrolls past the map should not zoom it.
    scrollWheelZoom: false,
  });
  map.attributionControl.setPrefix(false);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = options.initialRegion;
  map.fitBounds(
    L.latLngBounds(
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ),
    { animate: false },
  );
  L.tileLayer(TILE_URL, { attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);

  let layers: L.Layer[] = [];

  return {
    setLayers({ circle, pin, userLocation }) {
      layers.forEach((layer) => layer.remove());
      layers = [];
      if (circle) {
        layers.push(
          L.circle(toLatLng(circle.center), {
            radius: circle.radius,
            weight: circle.strokeWidth,
            color: circle.strokeColor,
            opacity: 1,
            fillColor: circle.fillColor,
            fillOpacity: 1,
            interactive: false,
          }),
        );
      }
      if (userLocation) {
        layers.push(
          L.circleMarker(toLatLng(userLocation), {
            radius: 7,
            weight: 2,
            color: '#FFFFFF',
            fillColor: '#3185FC',
            fillOpacity: 1,
            interactive: false,
          }),
        );
      }
      if (pin) {
        layers.push(
          L.marker(toLatLng(pin.coordinate), {
            icon: L.divIcon({
              // Our own picture from the theme, never outside text.
              html: pin.svg,
              className: 'leaflet-div-icon',
              iconSize: [pin.width, pin.height],
              iconAnchor: [pin.width / 2, pin.height],
            }),
            keyboard: false,
            interactive: false,
          }),
        );
      }
      layers.forEach((layer) => layer.addTo(map));
    },
    fit(coordinates, padding, animated) {
      if (coordinates.length === 0) return;
      map.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
        paddingTopLeft: [padding.left, padding.top],
        paddingBottomRight: [padding.right, padding.bottom],
        animate: animated,
      });
    },
    resize() {
      map.invalidateSize({ pan: false });
    },
    remove() {
      // Leaflet ends a zoom animation on a timer that the removal leaves running, and the timer
      // then reads the removed panes (a page error on leaving a map mid-zoom). Ended here first,
      // the animation leaves the timer nothing to do.
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
      map.remove();
    },
  };
}
