/*
 * Exercises adding reducers and epics to a store that is already running, first through the
 * per-store injectors, then through the component wrappers built for the same purpose. A counter
 * slice makes the effects visible: "ADD" raises it, and an epic turns "PING" into "ADD", so the
 * count tells which registrations took hold. Tests that register something create their own store,
 * so a key used in one does not exist in the next. Malformed keys, reducers, epics and stores have
 * to throw instead of being ignored.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Epic } from 'redux-observable';
import { map } from 'rxjs/operators';

import type { AnyAction, AppStore, RootState } from '@/store';

import { makeStore } from '@/testing/store';
import { injectEpics, injectReducer } from '../injection';
import { checkStore, getEpicInjectors, getReducerInjectors } from '@/reducers/injectors';
import { ofType } from '@/reducers/ofType';

const counter = (state: number = 0, action: AnyAction) =>
  action.type === 'ADD' ? state + 1 : state;

/** An epic that answers each "PING" with an "ADD", so its effect shows in the counter. */
const pingToAdd: Epic<AnyAction, AnyAction> = (action$) =>
  action$.pipe(
    ofType('PING'),
    map(() => ({ type: 'ADD' })),
  );

function spyReplace(store: AppStore) {
  // The spy still calls the real `replaceReducer`, so the store does change while the rebuilds are
  // counted.
  return jest.spyOn(store, 'replaceReducer');
}

describe('reducer injection', () => {
  it('adds the key with its reducer initial state, and rebuilds only for another reducer', () => {
    const { store } = makeStore();
    const replace = spyReplace(store);
    const { injectReducer: inject } = getReducerInjectors(store);

    inject('counter', counter);
    inject('counter', counter);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(store.getState().get('counter')).toBe(0);

    store.dispatch({ type: 'ADD' });
    // The slice stands at 1 when this reducer takes over, and the next "ADD" makes it 1 * 2 = 2.
    // Had the swap reset the slice to 0, doubling would have left it at 0.
    const doubling = (state: number = 0, action: AnyAction) =>
      action.type === 'ADD' ? state * 2 : state;
    inject('counter', doubling);
    expect(replace).toHaveBeenCalledTimes(2);
    // The new reducer takes over the value the key already held.
    expect(store.getState().get('counter')).toBe(1);
    store.dispatch({ type: 'ADD' });
    expect(store.getState().get('counter')).toBe(2);
  });

  it('lets a registered key with a base name take that key', () => {
    const { store } = makeStore();
    getReducerInjectors(store).injectReducer('localSettings', () => 'replaced');
    expect(store.getState().get('localSettings')).toBe('replaced');
    // Besides the value, the position is checked: the replaced slice has to be the third key of
    // the state.
    expect([...store.getState().keys()].indexOf('localSettings')).toBe(2);
  });

  // A bad key and a bad reducer give the same message, so its wording does not tell which argument
  // was wrong.
  it.each([
    ['an empty key', '', counter],
    ['a key that is no text', 7, counter],
    ['a reducer that is no function', 'counter', {}],
  ])('refuses %s', (_what, key, reducer) => {
    const { store } = makeStore();
    expect(() =>
      getReducerInjectors(store).injectReducer(key as string, reducer as typeof counter),
    ).toThrow('(app/utils...) injectReducer: Expected `reducer` to be a reducer function');
  });
});

describe('epic injection', () => {
  it('starts the epics of a key once; a later list under that key changes nothing', () => {
    const { store } = makeStore();
    // The slice must exist before the pings, or the "ADD" that the epic emits would have no
    // counter to raise.
    getReducerInjectors(store).injectReducer('counter', counter);
    const { injectEpics: inject } = getEpicInjectors(store);

    store.dispatch({ type: 'PING' });
    inject('pings', [pingToAdd]);
    // Were this list started as well, the second ping would reach three running copies of the epic
    // and the counter would end at 3, not 1.
    inject('pings', [pingToAdd, pingToAdd]);
    store.dispatch({ type: 'PING' });

    // The first ping came before the registration; the second list never started.
    expect(store.getState().get('counter')).toBe(1);
    expect(store.injectedEpics.pings).toHaveLength(1);
  });

  // The last row puts a valid epic before the string, so checking only the first entry of a list
  // would not be enough.
  it.each([
    ['an empty key', '', [pingToAdd]],
    ['epics that are no list', 'pings', pingToAdd],
    ['a list entry that is no epic', 'pings', [pingToAdd, 'nope']],
  ])('refuses %s', (_what, key, epics) => {
    const { store } = makeStore();
    expect(() => getEpicInjectors(store).injectEpics(key, epics as Epic[])).toThrow(
      '(app/utils...) injectEpics: Expected `epics` to be an array of observables',
    );
  });
});

describe('the store check', () => {
  // Each broken store is a copy of a working one with a single member spoiled, so the refusal can
  // only come from that member.
  it.each([
    ['nothing', undefined],
    ['a store without its root epic', { ...makeStore().store, rootEpic: undefined }],
    ['a store whose dispatch is no function', { ...makeStore().store, dispatch: {} }],
  ])('refuses %s', (_what, store) => {
    expect(() => checkStore(store)).toThrow(/^\(app\/utils\.\.\.\) injectors: /);
  });

  it('accepts the store', () => {
    expect(() => checkStore(makeStore().store)).not.toThrow();
  });
});

/**
 * `String` makes an absent slice show up as "count undefined", where React would render a bare
 * undefined as nothing.
 */
const Count = () => <Text>count {String(useSelector((s: RootState) => s.get('counter')))}</Text>;

function renderWith(store: AppStore, children: ReactNode) {
  return render(<Provider store={store as never}>{children}</Provider>);
}

describe('the wrappers', () => {
  class Screen extends Component<{ label: string }> {
    static screenOptions = { title: 'Counter' };
    render() {
      return (
        <>
          <Text>{this.props.label}</Text>
          <Count />
        </>
      );
    }
  }

  it('register while the component is built, so its first render finds its slice', () => {
    const { store } = makeStore();
    // The reducer wrapper is the outer one, so its slice is in place before the epic wrapper and
    // the screen render. If registration waited for an effect, the first render would find no
    // counter.
    const Wrapped = injectReducer({ key: 'counter', reducer: counter })(
      injectEpics({ key: 'counter', epics: [pingToAdd] })(Screen),
    );
    renderWith(store, <Wrapped label="hello" />);

    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
    // The ping passes through the epic, which emits "ADD" and moves the slice from 0 to 1; `act`
    // flushes the resulting render before the text is read.
    act(() => store.dispatch({ type: 'PING' }));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('name themselves after the inner component and carry its statics over', () => {
    const WithReducer = injectReducer({ key: 'counter', reducer: counter })(Screen);
    const WithEpics = injectEpics({ key: 'counter', epics: [] })(function Feed() {
      return null;
    });
    expect(WithReducer.displayName).toBe('withReducer(Screen)');
    expect(WithEpics.displayName).toBe('withEpics(Feed)');
    expect(WithReducer.WrappedComponent).toBe(Screen);
    // Statics have to be copied because code that reads `screenOptions` from the exported
    // component sees the wrapper, not the screen inside it.
    expect((WithReducer as unknown as typeof Screen).screenOptions).toEqual({ title: 'Counter' });
  });

  it('fail with the store check outside a valid store', () => {
    // React reports an error thrown during rendering through `console.error`, so it is silenced to
    // keep the expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = makeStore();
    const broken = { ...store, rootEpic: undefined } as unknown as AppStore;
    // The epic list is empty, which shows that the store is checked even when there is nothing to
    // start.
    const Wrapped = injectEpics({ key: 'x', epics: [] })(Screen);
    expect(() => renderWith(broken, <Wrapped label="x" />)).toThrow(
      '(app/utils...) injectors: Expected a valid redux store',
    );
    error.mockRestore();
  });
});
