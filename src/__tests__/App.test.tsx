/*
 * Exercises the app from start-up to its first screen: the order of work in `start`, the gate that
 * waits for restored state, alerts sent early, the record of visited paths and the leave
 * confirmation. Most tests build an app of their own with `createApp` and render `RootTree` from
 * it, so each has its own history and store. The visited paths and the dialog spy are shared by
 * the whole module, which is why they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { Alert, AppRegistry } from 'react-native';
import { Prompt, Router } from 'react-router';

import { showErrorAction, showMessageAction } from '@/app/alerts';
import { historyStack } from '@/app/navigation';
import { bootstrapAction } from '@/reducers/persistence/bootstrap';
import { selectIsBootstrapped } from '@/containers/PersistGate/selectors';
import { appEpics } from '@/epics';
import { SESSION_TIMED_OUT } from '@/epics/session';
import { mountRoot } from '@/platform/appEntry';
import { crashReporter } from '@/platform/crashReporter';
import { createAppHistory } from '@/routes/history';

import { start } from '../App';
import { AppRoot, createApp, RootTree } from '../Root';
import { appServices } from '@/testing/store';

// `start` takes `mountRoot` as its default argument, so with this mock it can be called bare and
// the test can see what was mounted.
jest.mock('@/platform/appEntry', () => ({ mountRoot: jest.fn() }));
// The phone's push service is the platform's to play; Jest has no device behind it.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

/**
 * Keeps dialogs from opening and records their arguments. Nothing answers a dialog until a test
 * calls a recorded button's `onPress`.
 */
const dialogs = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Called anew for each app; tests that must do without epics spread the result and override
 * `appEpics` with an empty list.
 */
const services = () => appServices({ appEpics });

beforeEach(() => {
  // Emptied in place because `createApp` hands this same array to its history listener.
  historyStack.length = 0;
  dialogs.mockClear();
});

describe('start-up', () => {
  it('installs crash reporting, then registers the root under "ORVA" and mounts it', () => {
    // All three mocks push into this one list, so a single comparison proves the sequence across
    // separate modules.
    const order: string[] = [];
    jest
      .spyOn(crashReporter, 'install')
      .mockImplementation(() => void order.push('crash reporting'));
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (order.push(`register ${name}`), name));
    (mountRoot as jest.Mock).mockImplementation(() => order.push('mount'));

    start();

    expect(order).toEqual(['crash reporting', 'register ORVA', 'mount']);
    // What is registered is a function returning the component, so it has to be called before
    // comparing.
    expect(register.mock.calls[0][1]()).toBe(AppRoot);
    expect(mountRoot).toHaveBeenCalledWith(AppRoot);
  });

  it("has crash reporting's SDK wait for the first screen to be drawn", async () => {
    let isolatedStart: typeof start = start;
    let markDrawn = () => {};
    let config: jest.SpyInstance | undefined;
    // A fresh signal: another test's screens may have been drawn already.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const reporter = (
        require('@/platform/crashReporter') as typeof import('@/platform/crashReporter')
      ).crashReporter;
      jest.spyOn(reporter, 'install').mockImplementation(() => undefined);
      config = jest.spyOn(reporter, 'config');
      // Required in the same isolated registry as the reporter and the signal, so `start` works
      // with the spied reporter and the signal that `markDrawn` sets.
      isolatedStart = (require('../App') as typeof import('../App')).start;
      markDrawn = (
        require('@/routes/firstScreenSignal') as typeof import('@/routes/firstScreenSignal')
      ).markFirstScreenDrawn;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The empty mount draws nothing, so the signal stays unset until the test sets it.
    isolatedStart(() => undefined);
    const { loadAfter } = config?.mock.calls.at(-1)?.[1] ?? {};
    expect(loadAfter).toBeInstanceOf(Promise);
    let waited = false;
    void loadAfter.then(() => (waited = true));
    // One microtask turn is enough for the callback of a settled promise to run, so `waited` still
    // being false shows that the promise is pending.
    await Promise.resolve();
    expect(waited).toBe(false);
    markDrawn();
    await Promise.resolve();
    expect(waited).toBe(true);
  });

  it('has the gate’s slice from the moment the store exists', () => {
    const { store } = createApp(createMemoryHistory(), services());
    expect(store.getState().has('persistGate')).toBe(true);
    // The slice is there but closed: nothing has dispatched a bootstrap at this point, and no tree
    // has been rendered.
    expect(selectIsBootstrapped(store.getState())).toBe(false);
  });

  it('opens the gate for a bootstrap that arrives before the first render', async () => {
    // No restore epic here: the one early bootstrap is all the gate gets.
    const app = createApp(createMemoryHistory({ initialEntries: ['/nowhere'] }), {
      ...services(),
      appEpics: [],
    });
    // Dispatched before any render, so only a slice injected by `createApp` can remember it; one
    // injected by the gate's component would miss it and leave the loading view up.
    app.store.dispatch(bootstrapAction());
    render(<RootTree {...app} />);
    // `/nowhere` matches no route, so the not-found page stands in for a first screen and appears
    // only once the gate is open.
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
  });

  it('shows the loading view until the stored state is restored, then the first screen', async () => {
    const app = createApp(createMemoryHistory({ initialEntries: ['/nowhere'] }), services());
    render(<RootTree {...app} />);
    // Checked right after the render, before anything is awaited, so the restore has had no chance
    // to finish.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(screen.queryByText('Page Not Found')).toBeNull();
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
    expect(selectIsBootstrapped(app.store.getState())).toBe(true);
  });

  it('keeps the gate open after a sign-out', async () => {
    const app = createApp(createMemoryHistory({ initialEntries: ['/nowhere'] }), services());
    render(<RootTree {...app} />);
    await screen.findByText('Page Not Found');
    // The reset clears session state, but the gate must not fall back to its initial closed value,
    // or the loading view would replace the page.
    act(() => app.store.dispatch({ type: 'RESET' }));
    expect(screen.getByText('Page Not Found')).toBeTruthy();
  });

  it.each([
    ['the session timing out', showErrorAction(SESSION_TIMED_OUT), SESSION_TIMED_OUT],
    ['a message', showMessageAction('Saved!', 'Done'), 'Saved!'],
  ])(
    'shows an alert of %s sent before the tree is ready, once it is',
    async (_what, alert, title) => {
      // Showing and closing an alert take time, so the clock is driven by hand: 50 ms for it to
      // appear, then 1000 ms for its close.
      jest.useFakeTimers();
      try {
        const app = createApp(createMemoryHistory({ initialEntries: ['/nowhere'] }), {
          ...services(),
          appEpics: [],
        });
        app.store.dispatch(alert);
        app.store.dispatch(bootstrapAction());
        render(<RootTree {...app} />);
        // The async form also lets promises run between timers, which the lazily loaded `Alerts`
        // needs before it can show anything.
        await act(async () => jest.advanceTimersByTimeAsync(50));
        expect(dialogs).toHaveBeenCalledTimes(1);
        expect(dialogs.mock.calls[0][0]).toBe(title);
        // Its close still comes, so the same alert later is shown again.
        await act(async () => jest.advanceTimersByTimeAsync(1000));
        act(() => app.store.dispatch(alert));
        // The count is cumulative: one call from the early alert and one from the repeat.
        expect(dialogs).toHaveBeenCalledTimes(2);
      } finally {
        // Restored even when an assertion fails, since later tests wait for elements in real time.
        jest.useRealTimers();
      }
    },
  );

  it('keeps the visited paths as the history changes', () => {
    const { history } = createApp(createMemoryHistory(), services());
    history.push('/home');
    history.replace('/volunteer/events');
    history.push('/profile');
    history.goBack();
    // The list is expected to go from `/home` to `/volunteer/events` by the replace, gain
    // `/profile`, then lose it on going back. The starting address is not part of it.
    expect(historyStack).toEqual(['/volunteer/events']);
  });
});

describe('the leave confirmation on phones', () => {
  // Places the history at `path` and empties the record before `createApp` starts listening, so
  // only a move made after the prompt can be recorded. The push is blocked by `Prompt` and opens
  // the dialog synchronously, so its arguments can be read at once.
  function promptAt(path: string) {
    const history = createAppHistory();
    history.replace(path);
    historyStack.length = 0;
    createApp(history, services());
    render(
      <Router history={history}>
        <Prompt message="Discard your changes?" />
      </Router>,
    );
    history.push('/elsewhere');
    const [title, text, buttons] = dialogs.mock.calls[0];
    return { history, title, text, buttons: buttons! };
  }

  it('asks with "Cancel" and "Yes" and stays on "Cancel"', () => {
    const { history, title, text, buttons } = promptAt('/profile/settings');
    expect([title, text]).toEqual(['Discard your changes?', undefined]);
    expect(buttons.map(({ text: label, style }) => [label, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    act(() => buttons[0].onPress!());
    expect(history.location.pathname).toBe('/profile/settings');
    // A cancelled move must leave no trace, as the record would otherwise name a page never
    // visited.
    expect(historyStack).toEqual([]);
  });

  it('goes on and records the move on "Yes"', () => {
    const { history, buttons } = promptAt('/profile/settings');
    act(() => buttons[1].onPress!());
    expect(history.location.pathname).toBe('/elsewhere');
    // Only the confirmed move is listed; `/profile/settings` was set before the listener existed.
    expect(historyStack).toEqual(['/elsewhere']);
  });
});

describe('the root screen', () => {
  it('reacts to the press of "Start over" on the not-found page', async () => {
    const app = createApp(createMemoryHistory({ initialEntries: ['/nowhere'] }), services());
    render(<RootTree {...app} />);
    fireEvent.press(await screen.findByText('Start over'));
    // Read from the history that came with this store, since the tree must navigate the history it
    // was given.
    expect(app.history.location.pathname).toBe('/');
  });
});
