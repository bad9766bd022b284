/*
 * Mounts the real routes over a test store and a history, with stub screens, to check two things:
 * how the window width decides the layout, and that the store's router state follows the history.
 * The window size is global to the file, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';
import { storeAction } from '@/entities/auth/actions';

import { connectedHistory, Routes } from '../Routes';
import { drawnScreens, stubScreens } from '../testing/routeHarness';

const start = Dimensions.get('window');
const resize = (width: number) => act(() => Dimensions.set({ window: { ...start, width } }));

afterEach(() => resize(start.width));

/**
 * The session is stored and the history connected to the store before the render, so the first
 * draw is already signed in and later pushes reach the store.
 */
function mountAt(path: string) {
  const made = makeStore({}, { path });
  made.store.dispatch(storeAction('a-session-token'));
  connectedHistory(made.store, made.history);
  render(
    <Provider store={made.store as unknown as Store}>
      <Routes history={made.history} screens={stubScreens} />
    </Provider>,
  );
  return made;
}

const routerPath = (store: ReturnType<typeof makeStore>['store']) =>
  (store.getState().get('router') as { location: { pathname: string } }).location.pathname;

describe('the routes', () => {
  it('lays a detail screen out by window width, afresh when the width class changes', () => {
    resize(375);
    mountAt('/profile/settings');
    expect(drawnScreens(screen)).toEqual(['ProfileSettings']);
    expect(screen.queryByTestId('overlay-card')).toBeNull();
    // One mounted tree goes through 375, 1280 and 639 pixels: detail alone, Home with the detail
    // in the overlay card, then detail alone again.
    resize(1280);
    expect(drawnScreens(screen)).toEqual(['Home', 'ProfileSettings']);
    expect(screen.getByTestId('overlay-card')).toBeTruthy();
    resize(639);
    expect(drawnScreens(screen)).toEqual(['ProfileSettings']);
  });

  it('mirrors every location into the store', () => {
    const { store, history } = mountAt('/home');
    expect(routerPath(store)).toBe('/home');
    act(() => history.push('/profile'));
    expect(routerPath(store)).toBe('/profile');
    expect(drawnScreens(screen)).toContain('Profile');
  });
});
