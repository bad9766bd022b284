/*
 * Runs the search reducer over lists of actions from its initial state and checks the state that
 * results, with no store or epics involved. Two reducers are compared, because the build decides
 * the size of a progress step and whether partner networks are searched for orvas. The last group
 * joins the slice with the orva entities to test the selector that filters and sorts them.
 */
import { Map, OrderedMap } from 'immutable';

import { entitiesReducer } from '@/entities';
import { addMultipleAction as addOrvas } from '@/entities/orva/actions';
import { Orva } from '@/models/Orva';

import {
  initAction,
  initFailedAction,
  initSuccessAction,
  resetSearchProgressAction,
  searchAction,
  searchNonprofitsAction,
  searchNonprofitsSuccessAction,
  searchOrvasFailedAction,
  searchOrvasSuccessAction,
  searchProgressAction,
  toggleSearchAction,
} from '../actions';
import { searchBuildFor } from '../build';
import { createSearchReducer, initialState } from '../reducer';
import { selectFilteredOrvas } from '../selectors';

/**
 * Loose enough to take both the action creators' results and actions written out by hand.
 */
type Action = { type: string; [key: string]: unknown };

/**
 * A step is 50 here and 100 in the store build, so the same number of steps gives different
 * progress.
 */
const development = createSearchReducer(searchBuildFor('ORVA-Dev'));
const store = createSearchReducer(searchBuildFor('ORVA'));
/**
 * A finished INIT, which counts as the first step of a search that follows it.
 */
const ready = [initAction(), initSuccessAction()];

const progressAfter = (reducer: typeof store, actions: Action[]) =>
  actions.reduce(reducer, initialState).searchProgress;

describe('the progress steps', () => {
  // Each list holds the progress after the search starts and after each answer. With steps of 50,
  // the finished INIT gives 50 and the two answers bring it to 100 and 150; the store build has
  // one answer, from 100 to 200.
  it.each([
    [
      'development build, a typed term, both answers',
      development,
      [...ready, searchAction('water')],
      [50, 100, 150],
    ],
    ['store build, a typed term, one answer', store, [...ready, searchAction('water')], [100, 200]],
  ])('%s', (_case, reducer, actions, steps) => {
    const seen = [progressAfter(reducer, actions)];
    for (let i = 1; i < steps.length; i++) {
      // Each round replays the whole list from the initial state with i answers added, so no round
      // depends on the one before.
      seen.push(progressAfter(reducer, [...actions, ...Array(i).fill(searchProgressAction())]));
    }
    expect(seen).toEqual(steps);
    // A reset goes to 0 from wherever the progress stood.
    expect(progressAfter(reducer, [...actions, resetSearchProgressAction()])).toBe(0);
  });

  // These cases fix where a search starts. A search sent during INIT gets that step later, when
  // INIT_SUCCESS arrives. On the development build a country change asks only for nonprofits
  // again, so it starts at 2 x 50 = 100 and its one answer ends at 150, the same end as a typed
  // search.
  it.each([
    ['a search while INIT runs starts at 0', store, [initAction(), searchAction('water')], 0],
    [
      '... and the INIT_SUCCESS then adds its step',
      store,
      [initAction(), searchAction('water'), initSuccessAction()],
      100,
    ],
    [
      'a country change on the development build starts at two steps',
      development,
      [...ready, searchNonprofitsAction('water', 'DE')],
      100,
    ],
    [
      'a country change in nonprofits-only mode starts at two steps',
      store,
      [
        ...ready,
        toggleSearchAction(true, 'water', 'US', true),
        searchNonprofitsAction('water', 'DE'),
      ],
      200,
    ],
    [
      'a country change otherwise starts at one step',
      store,
      [...ready, searchNonprofitsAction('water', 'DE')],
      100,
    ],
    ['a term of two characters stays at 0', store, [...ready, searchAction('wa')], 0],
    ['an INIT_SUCCESS without a running search sets 0', store, [...ready, initSuccessAction()], 0],
  ])('%s', (_case, reducer, actions, expected) => {
    expect(progressAfter(reducer, actions)).toBe(expected);
  });
});

describe('the slice', () => {
  // Applies the actions in order and returns the whole slice, where progressAfter returns just one
  // field.
  const run = (reducer: typeof store, ...actions: Action[]) =>
    actions.reduce(reducer, initialState);

  it('sets the searching flags only for a term of three characters or more', () => {
    expect(run(development, searchAction('wa')).toJS()).toMatchObject({
      searchingNonprofits: false,
      searchingOrvas: false,
    });
    expect(run(development, searchAction('wat')).toJS()).toMatchObject({
      searchingNonprofits: true,
      searchingOrvas: true,
    });
    // The store build sends no request for orvas, so nothing would ever clear this flag if it were
    // set.
    expect(run(store, searchAction('wat')).searchingOrvas).toBe(false);
  });

  // A typed search repeats both requests, a country change only the one for nonprofits. An orva
  // failure therefore still stands after a country change.
  it('clears both failure flags on a typed search and only its own on a country change', () => {
    // Both failures are set first, so each check shows which of them the next action clears.
    const failed = run(development, searchOrvasFailedAction('x'), {
      type: 'containers/Search/SEARCH_NONPROFITS_FAILED',
      error: 'y',
    });
    expect(development(failed, searchNonprofitsAction('water', 'US')).toJS()).toMatchObject({
      searchingOrvasFailed: true,
      searchingNonprofitsFailed: false,
    });
    expect(development(failed, searchAction('water')).toJS()).toMatchObject({
      searchingOrvasFailed: false,
      searchingNonprofitsFailed: false,
    });
  });

  it('ends each search on its own answer', () => {
    // The state is immutable, so both checks below start from the same two running searches.
    const running = run(development, searchAction('water'));
    expect(development(running, searchNonprofitsSuccessAction()).toJS()).toMatchObject({
      searchingNonprofits: false,
      searchingOrvas: true,
    });
    expect(development(running, searchOrvasSuccessAction()).searchingOrvas).toBe(false);
  });

  it('opens and closes the overlay: the country and the mode are cleared, the term kept unless given', () => {
    const opened = run(
      store,
      searchAction('water', 'US'),
      toggleSearchAction(true, 'food', 'DE', true),
    );
    expect(opened.toJS()).toMatchObject({
      searchVisible: true,
      searchTerm: 'food',
      countryCode: 'DE',
      nonprofitsOnly: true,
    });
    // Without a term argument the stored one stays, but the country and the mode are reset even
    // though they aren't passed either.
    const closed = store(opened, toggleSearchAction(false));
    expect(closed.toJS()).toMatchObject({
      searchVisible: false,
      searchTerm: 'food',
      countryCode: undefined,
      nonprofitsOnly: false,
    });
    // An empty string counts as a given term, which is how the overlay is closed and emptied in
    // one action.
    expect(store(closed, toggleSearchAction(false, '')).searchTerm).toBe('');
  });

  it('keeps a failed INIT until the next INIT, and never goes back to loading', () => {
    const failed = run(store, initAction(), initFailedAction('down'));
    expect(failed.toJS()).toMatchObject({ loading: false, loadingFailed: true });
    // The retry clears the failure but leaves loading false, so content that is already on screen
    // needn't give way to a loading state.
    expect(store(failed, initAction()).toJS()).toMatchObject({
      loading: false,
      loadingFailed: false,
    });
  });

  it("forgets the last user's search at sign-out", () => {
    const used = run(store, ...ready, searchAction('water', 'US'), toggleSearchAction(true));
    // Compared by identity: the reducer must return the initial state itself, with nothing left of
    // the term, country or visibility.
    expect(store(used, { type: 'RESET' })).toBe(initialState);
  });
});

// The orvas cover each reason to be listed or left out. The partners' names lack the word searched
// for, so they can only match through matchForSearchTerm, and both they and the two upcoming
// events are given in the wrong order to show the sorting.
describe('the orvas found', () => {
  const orva = (json: Record<string, unknown>) => new Orva({ __t: 'Event', ...json });
  const orvas = [
    orva({ _id: 'e1', name: 'Beach Clean-up', startingAt: '2030-05-02T10:00:00Z' }),
    orva({ _id: 'e2', name: 'River clean', startingAt: '2030-05-01T10:00:00Z' }),
    orva({ _id: 'e3', name: 'Clean streets', ended: true, startingAt: '2020-01-01T10:00:00Z' }),
    orva({
      _id: 'ext-gg-2',
      externalId: 'ext-gg-2',
      name: 'Partner two',
      matchForSearchTerm: 'CLEAN',
      externalSearchSorting: 2,
    }),
    orva({
      _id: 'ext-gg-1',
      externalId: 'ext-gg-1',
      name: 'Partner one',
      matchForSearchTerm: 'clean',
      externalSearchSorting: 1,
    }),
    orva({ _id: 'e4', name: 'Food drive', startingAt: '2030-05-03T10:00:00Z' }),
  ];
  // Builds the two branches the selector reads. The orvas go in through the real entities reducer,
  // keyed by id, so the test also holds for the way they are stored in the app.
  const stateFor = (term: string) => {
    const map = OrderedMap(orvas.map((each) => [each.id, each] as const));
    const entities = entitiesReducer(undefined, addOrvas(map));
    return Map<string, unknown>({ entities, search: initialState.set('searchTerm', term) });
  };
  const names = (term: string) =>
    selectFilteredOrvas(stateFor(term))
      .map((each) => each.name)
      .toArray();

  // River clean starts on 1 May and Beach Clean-up on 2 May, so River comes first. Clean streets
  // matches by name but has ended, and Food drive doesn't match.
  it('lists own orvas by start, then the partners by their ranking; ended ones never', () => {
    expect(names('clean')).toEqual(['River clean', 'Beach Clean-up', 'Partner one', 'Partner two']);
  });

  // An empty string is part of any name, so without a rule of its own an empty term would list
  // everything.
  it('matches any part of the name in any case, and nothing for an empty term', () => {
    expect(names('DRIV')).toEqual(['Food drive']);
    expect(names('')).toEqual([]);
  });
});
