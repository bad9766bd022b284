/*
 * Tests the search epics with the real reducers, in virtual time and with the resource calls
 * mocked. A test sets the answer its mocked call gives, `drive` plays actions from a marble line
 * into an epic while keeping the state in step, and the output is compared with expected marbles.
 * The answer variables are shared by all tests and read when a call is made, so each test must set
 * the ones it needs before the clock runs.
 */
import { Map, OrderedMap } from 'immutable';
import { StateObservable, type Epic as ReduxEpic } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler, type RunHelpers } from 'rxjs/testing';

import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';

import { entitiesReducer } from '@/entities';
import { storeAction } from '@/entities/auth/actions';
import { addMultipleAction as addOrganizations } from '@/entities/organization/actions';
import { addMultipleAction as addOrvas, feedLoadedAction } from '@/entities/orva/actions';
import type { RootStateLike } from '@/entities/types';

import {
  initAction,
  searchAction,
  searchNonprofitsAction,
  searchNonprofitsFailedAction,
  searchNonprofitsSuccessAction,
  searchOrvasFailedAction,
  searchOrvasSuccessAction,
  searchProgressAction,
} from '../actions';
import { externalOrvaSearchEpic, initEpic, nonprofitSearchEpic } from '../epics';
import { createSearchReducer } from '../reducer';

// The epics load their resources on demand; here the calls run at once, in virtual time.
jest.mock('@/api/resources/onDemand', () => ({
  // Jest hoists this factory above the imports, so it gets the resource through `requireActual`
  // instead of the imported name. The spies patch methods on that same object, which is how they
  // catch the epics' calls.
  withOrvas: (call: (resource: unknown) => unknown) =>
    call(jest.requireActual('@/api/resources/OrvasResource').OrvasResource),
  withOrganizations: (call: (resource: unknown) => unknown) =>
    call(jest.requireActual('@/api/resources/OrganizationsResource').OrganizationsResource),
}));

type Action = { type: string; [key: string]: unknown };
type Epic = ReduxEpic<Action, Action, RootStateLike>;

const searchReducer = createSearchReducer({ development: true, step: 50 });

/**
 * Holds just the two slices that these tests fill. On the first call both are undefined, so each
 * reducer supplies its own initial state.
 */
function rootReducer(state: Map<string, unknown>, action: Action): Map<string, unknown> {
  return state
    .set('entities', entitiesReducer(state.get('entities') as never, action))
    .set('search', searchReducer(state.get('search') as never, action));
}

/**
 * Applies the actions in order on top of the initial state, so a test can begin signed in, with
 * the feed loaded, or both.
 */
const startState = (...actions: Action[]) =>
  actions.reduce(rootReducer, rootReducer(Map(), { type: '@@init' }));

const found = addOrganizations(OrderedMap());
const feed = [addOrvas(OrderedMap()), feedLoadedAction()] as const;
const failure = new Error('The search failed');

/** Runs a test body in virtual time, where marbles stand for actions and answers. */
function inVirtualTime(body: (helpers: RunHelpers) => void) {
  // `run` plays the virtual clock and checks the marbles before it returns. The checks on the
  // spies therefore stand after this call; inside the body no time has passed yet.
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(body);
}

/** The epic's output for actions on a marble line; the state follows each action first. */
function drive(
  { hot }: RunHelpers,
  epic: Epic,
  marbles: string,
  values: Record<string, Action>,
  start = startState(feedLoadedAction()),
) {
  const action$ = hot<Action>(marbles, values);
  const states = new Subject<Map<string, unknown>>();
  let current = start;
  // Subscribed before the epic is, so for each action the state is updated first and the epic then
  // reads a state that includes it, as it would behind a Redux store.
  action$.subscribe((action) => {
    current = rootReducer(current, action);
    states.next(current);
  });
  return epic(action$, new StateObservable<RootStateLike>(states, start), undefined);
}

/**
 * The nonprofit search answers with a single action, the orva search and the feed with an array of
 * them.
 */
let nonprofitAnswer: (term: string, options: unknown) => Observable<Action>;
let orvaAnswer: (term: string) => Observable<Action[]>;
let feedAnswer: () => Observable<Action[]>;

beforeEach(() => {
  // The arrow functions look the answer up at each call; passing the variable itself would hand
  // over the value it has now, before the test has set it.
  jest
    .spyOn(OrganizationsResource, 'searchNonprofits')
    .mockImplementation((term, options) => nonprofitAnswer(term, options) as never);
  jest
    .spyOn(OrvasResource, 'searchExternalOrvas')
    .mockImplementation((term) => orvaAnswer(term) as never);
  jest.spyOn(OrvasResource, 'fetchFeed').mockImplementation(() => feedAnswer() as never);
});
// Puts the real methods back, so call counts don't carry over from one test to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Keys for the marbles: `(aps)` means the found entities, the progress step and the success, in
 * that order and in the same frame.
 */
const answered = { a: found, p: searchProgressAction(), s: searchNonprofitsSuccessAction() };
/**
 * Carries the term, so the output shows which request the answer came from.
 */
const foundFor = (term: string) => ({ type: 'found', term });

describe('the nonprofit search', () => {
  it('waits for 500 ms of quiet and sends one request, for the last term', () => {
    inVirtualTime((h) => {
      nonprofitAnswer = () => h.cold('10ms a|', { a: found });
      const values = { a: searchAction('wat'), b: searchAction('wate'), c: searchAction('water') };
      // A marble takes 1 ms itself, so the actions fall at 0, 100 and 200. Quiet from 200 lasts
      // until 700, and the answer takes another 10 ms, which makes 710.
      h.expectObservable(drive(h, nonprofitSearchEpic, 'a 99ms b 99ms c', values)).toBe(
        '710ms (aps)',
        answered,
      );
    });
    expect(OrganizationsResource.searchNonprofits).toHaveBeenCalledTimes(1);
    expect(OrganizationsResource.searchNonprofits).toHaveBeenCalledWith('water', {
      includeApproved: true,
    });
  });

  it('sends nothing for a term shorter than three characters', () => {
    inVirtualTime((h) => {
      nonprofitAnswer = () => h.cold('a|', { a: found });
      const values = { a: searchAction('w'), b: searchAction('wa') };
      // An empty marble line expects no output at all, not even a completion.
      h.expectObservable(drive(h, nonprofitSearchEpic, 'a 10ms b', values)).toBe('');
    });
    expect(OrganizationsResource.searchNonprofits).not.toHaveBeenCalled();
  });

  it('abandons a running request at once when a newer term arrives', () => {
    inVirtualTime((h) => {
      nonprofitAnswer = (term) => h.cold('100ms a|', { a: foundFor(term) });
      // "water" leaves at 500 and would answer at 600; "waters" arrives at 550.
      const values = { a: searchAction('water'), b: searchAction('waters') };
      // The second term arrives at 550, is sent at 1050 and answered at 1150. Nothing may appear
      // at 600: a request dropped only when the next one starts would still have answered then.
      h.expectObservable(drive(h, nonprofitSearchEpic, 'a 549ms b', values)).toBe('1150ms (aps)', {
        ...answered,
        a: foundFor('waters'),
      });
    });
  });

  it('reads the term and the country from the slice; a country change abandons the request too', () => {
    inVirtualTime((h) => {
      nonprofitAnswer = (term, options) =>
        h.cold('100ms a|', { a: { type: 'found', term, options } });
      const values = { a: searchAction('water', 'US'), b: searchNonprofitsAction('water', 'DE') };
      h.expectObservable(drive(h, nonprofitSearchEpic, 'a 549ms b', values)).toBe('1150ms (aps)', {
        ...answered,
        a: { type: 'found', term: 'water', options: { countryCode: 'DE', includeApproved: true } },
      });
    });
    // Proves that the first request had left with the old country before it was abandoned.
    expect(OrganizationsResource.searchNonprofits).toHaveBeenNthCalledWith(1, 'water', {
      countryCode: 'US',
      includeApproved: true,
    });
  });

  it('reports a failed search and adds no progress step', () => {
    inVirtualTime((h) => {
      nonprofitAnswer = () => h.cold('10ms #', {}, failure);
      // 500 ms of quiet and 10 ms until the error make 510; the frame holds the failure alone.
      h.expectObservable(drive(h, nonprofitSearchEpic, 'a', { a: searchAction('water') })).toBe(
        '510ms f',
        { f: searchNonprofitsFailedAction(failure) },
      );
    });
  });
});

describe('the partner orva search (development build)', () => {
  it('answers the organizations and orvas, then the progress step and the success', () => {
    const organizations = addOrganizations(OrderedMap());
    const orvas = addOrvas(OrderedMap());
    inVirtualTime((h) => {
      orvaAnswer = () => h.cold('20ms a|', { a: [organizations, orvas] });
      // The array in the answer comes out as separate actions, `b` and `c`, ahead of the progress
      // step and the success, all at 500 + 20 = 520.
      h.expectObservable(drive(h, externalOrvaSearchEpic, 'a', { a: searchAction('water') })).toBe(
        '520ms (bcps)',
        {
          b: organizations,
          c: orvas,
          p: searchProgressAction(),
          s: searchOrvasSuccessAction(),
        },
      );
    });
  });

  it('counts a failed search as a step, and a country change neither starts nor stops it', () => {
    inVirtualTime((h) => {
      orvaAnswer = () => h.cold('100ms #', {}, failure);
      // The country change falls at 550, while the request sent at 500 is still running until 600.
      const values = { a: searchAction('water'), b: searchNonprofitsAction('water', 'DE') };
      h.expectObservable(drive(h, externalOrvaSearchEpic, 'a 549ms b', values)).toBe('600ms (fp)', {
        f: searchOrvasFailedAction(failure),
        p: searchProgressAction(),
      });
    });
    expect(OrvasResource.searchExternalOrvas).toHaveBeenCalledTimes(1);
  });
});

describe('INIT', () => {
  const success = { type: 'containers/Search/INIT_SUCCESS' };
  // Starting states without this action stand for a guest.
  const signedIn = storeAction('a-session-token');

  it.each([
    ['with no feed held', startState()],
    ['with the feed held', startState(feedLoadedAction())],
  ])('asks a guest for nothing, %s', (_what, start) => {
    inVirtualTime((h) => {
      // The mocked feed fails at once, so an unwanted request would show in the output as well as
      // in the call count.
      feedAnswer = () => h.cold('#', {}, failure);
      h.expectObservable(drive(h, initEpic, 'i', { i: initAction() }, start)).toBe('a', {
        a: success,
      });
    });
    expect(OrvasResource.fetchFeed).not.toHaveBeenCalled();
  });

  it('answers at once when the feed is loaded', () => {
    inVirtualTime((h) => {
      feedAnswer = () => h.cold('#', {}, failure);
      h.expectObservable(
        drive(h, initEpic, 'i', { i: initAction() }, startState(signedIn, feedLoadedAction())),
      ).toBe('a', { a: success });
    });
    expect(OrvasResource.fetchFeed).not.toHaveBeenCalled();
  });

  it('loads a missing feed first', () => {
    inVirtualTime((h) => {
      // Copied because `feed` is a readonly tuple and the answer's type is a mutable array.
      feedAnswer = () => h.cold('10ms a|', { a: [...feed] });
      h.expectObservable(drive(h, initEpic, 'i', { i: initAction() }, startState(signedIn))).toBe(
        '10ms (fla)',
        { f: feed[0], l: feed[1], a: success },
      );
    });
  });

  it('loads the feed for each INIT that finds it missing, and reports a failure', () => {
    inVirtualTime((h) => {
      feedAnswer = () => h.cold('10ms #', {}, failure);
      // The two actions fall at 0 and 5, and their failures at 10 and 15, so the second load
      // doesn't cancel the first.
      h.expectObservable(
        drive(h, initEpic, 'i 4ms i', { i: initAction() }, startState(signedIn)),
      ).toBe('10ms e 4ms e', { e: { type: 'containers/Search/INIT_FAILED', error: failure } });
    });
  });
});
