// The header's search overlay: its code is not on the way to the first screen.
import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as ReactRedux from 'react-redux';
import type * as Redux from 'redux';
import { Map as ImmutableMap } from 'immutable';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only when they are named this way.
 */
const mockOverlayLoaded = jest.fn();

jest.mock('@/containers/Search/SearchOverlay', () => {
  // The factory body runs when the module is first required in a registry, so this count tells how
  // often the overlay's code was loaded.
  mockOverlayLoaded();
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => <Text>The overlay</Text> };
});

/**
 * These type-only imports are erased, so naming the modules here loads nothing.
 */
type Slot = typeof import('../SearchOverlaySlot');
type Signal = typeof import('../firstScreenShown');

/** A fresh process under a start's cover: the slot has not been used yet. */
function freshStart() {
  // The callback of isolateModules assigns this before it returns, which the compiler can't see,
  // hence the "!".
  let modules!: {
    testing: typeof Testing;
    redux: typeof Redux;
    reactRedux: typeof ReactRedux;
    slot: Slot;
    signal: Signal;
  };
  // All five modules come from one new registry, so the slot, the renderer and react-redux share
  // the same React, and state kept in the slot or signal module starts anew.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      // The pure entry: the outer file's hooks do the cleaning up.
      testing: require('@testing-library/react-native/pure'),
      redux: require('redux'),
      reactRedux: require('react-redux'),
      slot: require('../SearchOverlaySlot'),
      signal: require('../firstScreenShown'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const { testing, redux, reactRedux, slot, signal } = modules;
  // The cover is laid before the render, so the slot never sees an uncovered start.
  const uncover = signal.coverFirstScreen();
  const searchOf = (searchVisible: boolean) =>
    ImmutableMap({ search: ImmutableMap({ searchVisible }) });
  // Any action but "toggle" keeps the state, and the first one, with no state yet, gives a closed
  // search.
  const store = redux.legacy_createStore(
    (
      state: ReturnType<typeof searchOf> | undefined,
      action: { type: string; visible?: boolean },
    ) =>
      action.type === 'toggle' ? searchOf(action.visible === true) : (state ?? searchOf(false)),
  );
  const view = testing.render(
    <reactRedux.Provider store={store}>
      <slot.SearchOverlaySlot />
    </reactRedux.Provider>,
  );
  // The pure entry registers no clean-up of its own, so each start hands one to the outer
  // afterEach.
  cleanups.push(() => testing.cleanup());
  const settle = () => testing.act(async () => undefined);
  const toggle = (visible: boolean) =>
    testing.act(() => {
      store.dispatch({ type: 'toggle', visible });
    });
  return { ...modules, view, settle, toggle, uncover };
}

beforeEach(() => {
  mockOverlayLoaded.mockClear();
  jest.useFakeTimers();
});

const cleanups: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no clean-up runs again after a
  // later test. Trees are unmounted while the fake timers are still in place.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.useRealTimers();
});

describe("the header's search overlay", () => {
  it('loads after the frame that shows the first screen, not before', async () => {
    const { uncover, view, settle, testing } = freshStart();
    await settle();
    expect(mockOverlayLoaded).not.toHaveBeenCalled();
    testing.act(() => uncover());
    await settle();
    // Lifting the cover is not enough by itself; the load still waits on timers.
    expect(mockOverlayLoaded).not.toHaveBeenCalled();
    // Each call runs just the timers pending at that moment, so the second one picks up what the
    // first has scheduled.
    testing.act(() => jest.runOnlyPendingTimers());
    testing.act(() => jest.runOnlyPendingTimers());
    await settle();
    expect(mockOverlayLoaded).toHaveBeenCalledTimes(1);
    expect(view.getByText('The overlay')).toBeTruthy();
  });

  it('loads at once when the search opens before the first screen, and stays', async () => {
    const { view, settle, toggle } = freshStart();
    await settle();
    expect(mockOverlayLoaded).not.toHaveBeenCalled();
    // The cover is still in place here, so it is the opened search alone that brings the load
    // forward.
    toggle(true);
    await settle();
    expect(view.getByText('The overlay')).toBeTruthy();
    // Closing the search does not take the loaded overlay out of the tree.
    toggle(false);
    await settle();
    expect(view.getByText('The overlay')).toBeTruthy();
  });
});
