/*
 * Checks when the overlay router's code is asked for on wide browser windows, and what the page
 * shows while that load fails, is retried and has succeeded. The tests share one module state and
 * the loader's call count, so their order matters: the first leaves the loader uncalled, the
 * second fails once and then loads, and the third needs the code already in memory.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';

import { preloadScreensFor } from '../screens';
import { overlayRouterModule } from '../screenModules';
import { renderRoutesInPage as renderRoutes, screensOnPage } from '../testing/domRouteHarness';

// The route list as browsers build it: the overlay router's code comes on demand.
jest.mock('../screenModules', () => {
  // The wrapper still calls the real loader, so calls can be counted and a single one made to
  // fail.
  const actual = jest.requireActual('../screenModules');
  return { ...actual, overlayRouterModule: jest.fn(actual.overlayRouterModule) };
});
jest.mock('../screens', () => ({
  ...jest.requireActual('../screens'),
  preloadScreensFor: jest.fn(),
}));

const loadRouter = jest.mocked(overlayRouterModule);
const preloadScreens = jest.mocked(preloadScreensFor);
const card = () => screen.queryByTestId('overlay-card');

// One module state for the whole flow: the router's code is fetched once per page.
describe('the overlay router on wide windows in a browser', () => {
  it('is not fetched for the small layout nor for a path outside the group', () => {
    renderRoutes('/profile', { signedIn: true });
    expect(screensOnPage()).toEqual(['Profile']);
    // Unmounts the first page, so the next check reads only the second render.
    cleanup();
    renderRoutes('/', { large: true });
    expect(screensOnPage()).toEqual(['Landing']);
    expect(loadRouter).not.toHaveBeenCalled();
    expect(preloadScreens).not.toHaveBeenCalled();
  });

  it('offers to try again when its code fails to load, with the path’s screens asked for beside it', async () => {
    // Rejects one call only; the retry falls through to the real loader.
    loadRouter.mockRejectedValueOnce(new Error('Loading chunk 7 failed'));
    renderRoutes('/profile', { signedIn: true, large: true });
    expect(preloadScreens).toHaveBeenCalledWith('/profile', true);
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(card()).toBeNull();

    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByTestId('overlay-card')).toBeTruthy();
    expect(screensOnPage()).toEqual(['Home', 'Profile']);
    expect(loadRouter).toHaveBeenCalledTimes(2);
  });

  it('draws at once once it has arrived, without asking for the screens again', async () => {
    // Only this mock is cleared. The loader keeps its count of two, one failure plus one retry, so
    // the last check shows that entering the group fetched nothing more.
    preloadScreens.mockClear();
    const { history } = renderRoutes('/profile/nowhere', { signedIn: true, large: true });
    expect(screen.getByTestId('screen-NotFound')).toBeTruthy();
    await act(async () => history.push('/profile'));
    expect(screensOnPage()).toEqual(['Home', 'Profile']);
    expect(preloadScreens).not.toHaveBeenCalled();
    expect(loadRouter).toHaveBeenCalledTimes(2);
  });
});
