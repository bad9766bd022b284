/*
 * Mounts the real screen with a real store against the development API, with a fake device that
 * reports build 41. Tests wait for the load's closing action before they look at the screen, then
 * put other minimums straight into the store. The two `Linking` calls are spied on, so no store
 * page opens. `updateApp` is also tested without a screen, once for each platform.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { makeStore } from '@/testing/store';
import { recordActions } from '@/testing/recorder';
import { untilAction } from '@/testing/wait';
import { setAction } from '@/entities/setting/actions';
import { selectSetting } from '@/entities/setting/selectors';
import { setupDevApi } from '../../../../devapi/testing';

import Update, { updateApp } from '../UpdateScreen';

// The installed build, as the device reports it.
jest.mock('@/platform/deviceInfo', () => {
  // Jest lifts this mock above the imports, so the fake is loaded inside the factory. It has to be
  // in place first because the screen reads the build number once, when its module is evaluated.
  const { createFakeDeviceInfo } = jest.requireActual('@/platform/deviceInfo/fake');
  return { DeviceInfo: createFakeDeviceInfo({ buildNumber: '41' }) };
});

const api = setupDevApi();
/**
 * It has no answer of its own here: a test that reaches the question sets one.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function mount() {
  const { store } = makeStore();
  const recorded = recordActions(store);
  render(
    <Provider store={store as unknown as Store}>
      <Update />
    </Provider>,
  );
  return { store, types: recorded.types };
}

/** Mounted, with the settings loaded from the server. */
async function mountLoaded() {
  // `mount` records from before the render, so INIT, dispatched while mounting, is in the list
  // too.
  const mounted = mount();
  await untilAction(mounted, 'containers/Update/INIT_SUCCESS');
  return mounted;
}

/**
 * Leaves out actions of other parts of the store, so the exact order can be compared.
 */
const updateTypes = (types: string[]) =>
  types.filter(
    (type) => type.startsWith('containers/Update/') || type.startsWith('entities/setting/'),
  );

const TITLE = 'Update ORVA Now';

beforeEach(() => {
  // The reset also drops answers left by an earlier test, such as the lasting yes of the cover
  // test. `open` is only cleared, which forgets its calls but keeps its resolved value.
  canOpen.mockReset();
  open.mockClear();
});

describe('the forced update', () => {
  it('loads the server settings once and stays hidden while the build is current', async () => {
    const { store, types } = await mountLoaded();
    expect(updateTypes(types())).toEqual([
      'containers/Update/INIT',
      'entities/setting/SET',
      'containers/Update/INIT_SUCCESS',
    ]);
    // The API's minimum of 1 lies below build 41, so the screen stays hidden.
    expect(selectSetting(store.getState(), 'minimumAppVersion')).toBe(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The limit itself is still served: 41 is not above 41, while 42 is.
  it.each([
    [41, false],
    [42, true],
  ])('with the minimum %i for the build 41, shown: %p', async (minimum, shown) => {
    const { store } = await mountLoaded();
    // Overwrites the loaded minimum after INIT_SUCCESS; done earlier, the server's answer would
    // replace it.
    act(() => store.dispatch(setAction(Map({ minimumAppVersion: minimum }))));
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('covers the app with no way to close it but the store button', async () => {
    const { store } = await mountLoaded();
    act(() => store.dispatch(setAction(Map({ minimumAppVersion: 99 }))));
    expect(
      screen.getByText(
        'This version of the app is no longer live. Click below to update to our current version.',
      ),
    ).toBeTruthy();
    canOpen.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Go to App Store'));
    // The press does not wait for the store page: opening follows an awaited question, so the call
    // comes a little later.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\//)),
    );
    // Going to the store does not lift the cover; only the minimum and the build decide that.
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('stays hidden when the settings cannot be loaded', async () => {
    // The failure is set up before mounting, since mounting already sends the request.
    api.failNext('GET', /\/api\/settings$/, 500);
    await untilAction(mount(), 'containers/Update/INIT_FAILED');
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('opening the store page', () => {
  it.each([
    ['ios', /^itms-apps:\/\//],
    ['android', /^market:\/\/details\?id=app\.orva\.mobile$/],
  ])('opens the %s store only when the device can', async (os, link) => {
    // The refusal comes first, while `open` has no calls yet; after the second round its absence
    // could no longer be checked.
    canOpen.mockResolvedValueOnce(false);
    await updateApp(os);
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(link));
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    await updateApp(os);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(link));
  });

  it('writes a failed question to the log and does nothing else', async () => {
    // Keeps the expected warning out of the test output and lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    // Resolving matters as much as the log entry, because the button ignores the promise.
    await expect(updateApp('ios')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
