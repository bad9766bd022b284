/*
 * Exercises the map and its link against fakes of the two platform modules, which keep camera fits
 * and opened places in shared arrays. Since the map waits for layout before it draws or fits
 * anything, the tests fire layout events by hand and then read the props handed to the map view.
 * The arrays are emptied before each test, so indexes such as mapFits[0] count from that test's
 * own start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mapFits } from '@/platform/map/fake';
import { openedPlaces } from '@/platform/mapLinks/fake';

import { Map, MapLink } from '..';

// Jest lifts these calls above the imports, so the components load the fakes too, and share their
// arrays with this file.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/mapLinks', () => jest.requireActual('@/platform/mapLinks/fake'));

const place = { latitude: 40.7, longitude: -74 };
/**
 * The height can stay 0 because the component reads only the width from the event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

/**
 * Two separate layouts matter: the outer one sets the width that height and minimum zoom derive
 * from, and the inner one marks the map ready and fits the camera.
 */
function laidOut(width: number, props: Partial<React.ComponentProps<typeof Map>> = {}) {
  const view = render(<Map {...place} {...props} />);
  act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(width)));
  act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout(width)));
  return view;
}

const outerHeight = () => StyleSheet.flatten(screen.getByTestId('map').props.style).height;
/**
 * Finds the map view by its fixed maximum zoom, so changing that constant in the component breaks
 * this lookup.
 */
const viewProps = () => screen.UNSAFE_root.findByProps({ maxZoomLevel: 16 }).props;

beforeEach(() => {
  // Setting the length empties the very array the fake holds; a new array would leave the two
  // apart.
  mapFits.length = 0;
  openedPlaces.length = 0;
});

describe('Map', () => {
  // 350 is the boundary: the closer minimum zoom of 4 needs a width above it. Heights are 0.8 of
  // the width, so 350 gives 280.
  it.each([
    [375, 300, 4],
    [350, 280, 3],
  ])('laid out %p wide is %p high with minimum zoom %p', (width, height, minZoom) => {
    laidOut(width);
    expect(outerHeight()).toBe(height);
    expect(viewProps().minZoomLevel).toBe(minZoom);
  });

  it('sets up the view: region span, zoom limits, loading, no dot without a position', () => {
    laidOut(375);
    expect(viewProps()).toMatchObject({
      minZoomLevel: 4,
      loadingEnabled: true,
      showsUserLocation: false,
      initialRegion: { ...place, latitudeDelta: 0.007, longitudeDelta: 0.007 },
    });
  });

  it('draws the pin and the circle only once the map is laid out', () => {
    render(<Map {...place} circle={1000} />);
    expect(screen.queryByTestId('map-pin')).toBeNull();
    expect(screen.queryByTestId('map-circle')).toBeNull();
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout(375)));
    expect(screen.getByTestId('map-pin').props.pin).toMatchObject({
      coordinate: place,
      width: 22,
      height: 31,
    });
    expect(screen.getByTestId('map-pin').props.pin.svg).toContain('<svg');
    // The radius is given in feet and drawn in metres: 1000 × 0.3048 = 304.8.
    expect(screen.getByTestId('map-circle').props.circle).toEqual({
      center: place,
      radius: 304.8,
      strokeWidth: 1,
      strokeColor: 'rgba(49, 133, 252, 0.5)',
      fillColor: 'rgba(49, 133, 252, 0.5)',
    });
  });

  it('draws no circle without a radius', () => {
    laidOut(375);
    expect(screen.getByTestId('map-pin')).toBeTruthy();
    expect(screen.queryByTestId('map-circle')).toBeNull();
  });

  it('fits the camera at each layout, first to the place, then with the user once known', () => {
    const view = laidOut(375);
    expect(mapFits).toEqual([
      {
        coordinates: [place],
        edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
        animated: true,
      },
    ]);
    // The arriving position updates the stored camera positions but does not move the camera; the
    // next layout does, hence the repeated layout event before each check.
    const user = { latitude: 40.71, longitude: -74.01 };
    view.rerender(<Map {...place} geolocation={user} />);
    expect(viewProps().showsUserLocation).toBe(true);
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout(375)));
    expect(mapFits[1].coordinates).toEqual([place, user]);
    // With two positions already stored, only the changed latitude makes the component replace
    // them.
    view.rerender(<Map {...place} geolocation={{ ...user, latitude: 40.72 }} />);
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout(375)));
    expect(mapFits[2].coordinates).toEqual([place, { ...user, latitude: 40.72 }]);
  });

  it('shows the position dot when a position is given from the start', () => {
    const user = { latitude: 1, longitude: 2 };
    render(<Map {...place} geolocation={user} />);
    expect(viewProps().showsUserLocation).toBe(true);
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout(375)));
    // A position present at mount is part of the initial state, so the very first fit already
    // holds both points.
    expect(mapFits[0].coordinates).toEqual([place, user]);
  });

  it('follows a new place: the pin, the circle and the camera move with it', () => {
    const view = render(<Map {...place} circle={100} />);
    act(() => fireEvent(screen.getByTestId('map-view'), 'layout', layout(375)));
    const moved = { latitude: 51.5, longitude: -0.12 };
    // Unlike a new user position, a new place fits the camera straight away once the map is ready,
    // so no second layout is fired here.
    view.rerender(<Map {...moved} circle={100} />);
    expect(screen.getByTestId('map-pin').props.pin.coordinate).toEqual(moved);
    expect(screen.getByTestId('map-circle').props.circle.center).toEqual(moved);
    expect(mapFits[mapFits.length - 1].coordinates).toEqual([moved]);
  });
});

describe('MapLink', () => {
  it('opens the place titled with the address and shows its children unwrapped', () => {
    render(
      <MapLink latitude={1} longitude={2} address="1 Main St">
        <Text>Custom</Text>
      </MapLink>,
    );
    // The text has no press handler of its own; the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('Custom'));
    expect(openedPlaces).toEqual([{ latitude: 1, longitude: 2, title: '1 Main St' }]);
  });

  // With no address, a plain string child serves as the title, and extra props such as `size` go
  // to the Text that wraps it.
  it('without an address, titles the place with the children and draws them as text', () => {
    render(
      <MapLink latitude={1} longitude={2} size={20}>
        Town Hall
      </MapLink>,
    );
    const label = screen.getByText('Town Hall');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 20 });
    fireEvent.press(label);
    expect(openedPlaces).toEqual([{ latitude: 1, longitude: 2, title: 'Town Hall' }]);
  });
});
