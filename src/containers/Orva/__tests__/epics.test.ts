/*
 * Runs the orva screen's epics and reducer in a real store against the development API, and checks
 * which actions follow a trigger, in which order, and which requests were sent. A test prepares
 * the store with put and signIn, dispatches one of the screen's actions, waits for the closing
 * action with until, then reads the action log, the request log and the selectors. Preparation
 * leaves its own actions and requests behind, so assertions slice the log from the trigger or
 * count by path. Cases that check right after dispatch rely on the epic answering synchronously.
 */
import { config } from '@/api/config';
import { CausesResource } from '@/api/resources/CausesResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { selectCauses } from '@/entities/cause/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectVolunteerTimeByOrva } from '@/entities/volunteerTime/selectors';
import { quietFor } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import {
  applyToExternalOrvaAction,
  completeOrvaAction,
  initAction,
  refreshAction,
} from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import {
  createEpicStore,
  historyCall,
  put,
  signIn as signInAs,
  signOut,
  typesFrom,
  type Harness,
} from '../testing/harness';
import { selectCompleting, selectError, selectLoading, selectRefreshing } from '../selectors';

/**
 * One development API serves the whole suite. The exact request counts below hold only if its
 * request log starts empty for each test.
 */
const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;

/**
 * A fresh store per test, so no entity or loading flag carries over.
 */
const store = () => createEpicStore(epics, { orva: reducer });

/**
 * Cuts off what the setup dispatched. For refresh and complete the trigger's own type must be
 * passed, as the default looks for INIT.
 */
const types = (harness: Harness, from = 'containers/Orva/INIT') => typesFrom(harness, from);

/** Causes and skills in the store, as after any earlier screen loaded them. */
async function withCatalogues(harness: Harness) {
  // Once both lists are held, opening an orva asks for neither, which leaves only the requests a
  // test is about.
  await put(harness, CausesResource.fetchAll());
  await put(harness, SkillsResource.fetchAll());
}

/**
 * Returns the token so that a test can later expire that very session.
 */
async function signIn(harness: Harness, email: string = DEMO_ACCOUNT.email) {
  const token = api.tokenFor(email);
  await signInAs(harness, token);
  return token;
}

/**
 * Compares the full path, so a request to an orva's /complete route is not counted as a load of
 * the orva.
 */
const sent = (path: string) => api.requests().filter((r) => r.path === path);
const graphqlRequests = () => api.requests().filter((r) => r.path === '/graphql');

// Guest cases depend on no session being left over from the test before.
afterEach(signOut);

describe('opening an orva', () => {
  it('sends nothing for a guest when the orva, causes and skills are held', async () => {
    const harness = store();
    await withCatalogues(harness);
    await put(harness, OrvasResource.fetch(O.treeFund));
    // Taken after the setup, whose own requests are in the log too.
    const before = api.requests().length;
    harness.dispatch(initAction(O.treeFund));
    // Checked without waiting: with everything held, the success comes within the dispatch itself.
    expect(types(harness)).toEqual(['containers/Orva/INIT', 'containers/Orva/INIT_SUCCESS']);
    expect(api.requests()).toHaveLength(before);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('loads everything missing, then succeeds, in the order of the requests', async () => {
    const harness = store();
    harness.dispatch(initAction(O.beachCleanup));
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until('containers/Orva/INIT_SUCCESS');
    // The additions follow a fixed order of causes, skills, orva, not the order in which answers
    // happen to arrive, so the list can be compared exactly.
    expect(types(harness)).toEqual([
      'containers/Orva/INIT',
      'entities/cause/ADD_MULTIPLE',
      'entities/skill/ADD_MULTIPLE',
      'entities/orva/ADD',
      'containers/Orva/INIT_SUCCESS',
    ]);
    expect(selectOrvaById(harness.state(), O.beachCleanup)?.name).toBe(
      'Beach Cleanup at Ocean Beach',
    );
    // A guest has no hours to ask for.
    expect(graphqlRequests()).toHaveLength(0);
  });

  it('asks for a signed-in user’s hours on every visit while none are held', async () => {
    const harness = store();
    await signIn(harness);
    await withCatalogues(harness);
    await put(harness, OrvasResource.fetch(O.beachCleanup));

    // This user has no hours for this orva, so the answer stores nothing. An empty result looks
    // the same as never having asked, and the second visit asks again.
    for (const visit of [1, 2]) {
      harness.dispatch(initAction(O.beachCleanup));
      await harness.until('containers/Orva/INIT_SUCCESS');
      expect(types(harness)).toEqual([
        'containers/Orva/INIT',
        'entities/volunteerTime/ADD_MULTIPLE',
        'containers/Orva/INIT_SUCCESS',
      ]);
      // The request log is not cleared between visits, so its length equals the visit number.
      expect(graphqlRequests()).toHaveLength(visit);
      // Emptied in place; otherwise types would start at the first visit's INIT and return both
      // runs.
      harness.actions.length = 0;
    }
    // The query names the user as the literal "me" and not by the stored id.
    expect(graphqlRequests()[0].body).toMatchObject({
      variables: { where: { user: { _id: 'me' }, orva: { _id: O.beachCleanup } } },
    });
  });

  it('stores the hours it finds and asks no more once they are held', async () => {
    const harness = store();
    await signIn(harness);
    await withCatalogues(harness);
    harness.dispatch(initAction(O.websiteRefresh));
    await harness.until('containers/Orva/INIT_SUCCESS');
    expect(types(harness)).toEqual([
      'containers/Orva/INIT',
      'entities/orva/ADD',
      'entities/volunteerTime/ADD_MULTIPLE',
      'containers/Orva/INIT_SUCCESS',
    ]);
    expect(selectVolunteerTimeByOrva(harness.state(), O.websiteRefresh).size).toBe(1);

    harness.actions.length = 0;
    // Now one record is held, so the second visit ends synchronously and without a request.
    harness.dispatch(initAction(O.websiteRefresh));
    expect(types(harness)).toEqual(['containers/Orva/INIT', 'containers/Orva/INIT_SUCCESS']);
  });

  it('opens despite failing hours, reporting them before the success', async () => {
    const harness = store();
    await signIn(harness);
    await withCatalogues(harness);
    // Only the hours request fails. It is not essential to the screen, so the failure gets its own
    // action and INIT_SUCCESS still follows.
    api.failNext('POST', '/graphql', 500);
    harness.dispatch(initAction(O.beachCleanup));
    await harness.until('containers/Orva/INIT_SUCCESS');
    expect(types(harness)).toEqual([
      'containers/Orva/INIT',
      'entities/orva/ADD',
      'containers/Orva/INIT_VT_FAILED',
      'containers/Orva/INIT_SUCCESS',
    ]);
    expect(harness.from('containers/Orva/INIT_VT_FAILED')[0].error).toBeInstanceOf(Error);
  });

  it('dispatches nothing at all when the hours tell of an ended session', async () => {
    const harness = store();
    const token = await signIn(harness);
    await withCatalogues(harness);
    // Expired after the setup, so the hours request is the one that meets the ended session.
    api.expire(token);
    harness.dispatch(initAction(O.beachCleanup));
    // No closing action is expected, so there is nothing for until to wait on and a fixed pause
    // takes its place.
    await quietFor(200);
    // Shows that the request did go out; without this, an epic that never ran would pass as well.
    expect(graphqlRequests()).toHaveLength(1);
    expect(types(harness)).toEqual(['containers/Orva/INIT']);
  });

  it('sends a guest refused by a private orva to its guest gate, and nothing else', async () => {
    const harness = store();
    await withCatalogues(harness);
    harness.dispatch(initAction(O.adoptionDay));
    await harness.until('@@router/CALL_HISTORY_METHOD');
    // The redirect replaces the history entry, so going back does not return to the refused orva.
    // Neither INIT_FAILED nor INIT_SUCCESS is dispatched, and the error stays null.
    expect(harness.from('containers/Orva/INIT').slice(1)).toEqual([
      historyCall('replace', `/orvas/${O.adoptionDay}/authenticate/restricted`),
    ]);
    expect(selectError(harness.state())).toBeNull();
  });

  it.each([
    ['an orva that does not exist', 'ffffffffffffffffffffffff', 404, 'Not Found'],
    ['a server failure', O.beachCleanup, 500, 'Internal Server Error'],
  ])('fails on %s, keeping none of the answers that came', async (_case, id, status, message) => {
    const harness = store();
    // Causes and skills are deliberately not loaded first, so they are requested beside the orva
    // and can answer while it fails.
    api.failNext('GET', `/api/orvas/${id}`, status);
    harness.dispatch(initAction(id));
    await harness.until('containers/Orva/INIT_FAILED');
    expect(types(harness)).toEqual(['containers/Orva/INIT', 'containers/Orva/INIT_FAILED']);
    // The message is the standard text of the HTTP status, such as "Not Found" for 404.
    expect((selectError(harness.state()) as Error).message).toBe(message);
    expect(selectLoading(harness.state())).toBe(false);
    // The causes and skills that did answer were not stored.
    expect(sent('/api/causes')).toHaveLength(1);
    expect(selectCauses(harness.state()).size).toBe(0);
  });
});

describe('pulling an orva to refresh', () => {
  it('reloads that orva by id and the user’s hours, one run at a time', async () => {
    const harness = store();
    await signIn(harness);
    // Not in the feed (private to one company, or simply not listed) makes no difference.
    harness.dispatch(refreshAction(O.websiteRefresh));
    // Sent while the first run is still under way. Its action reaches the log, but no second load
    // starts, hence two REFRESH entries and a single GET.
    harness.dispatch(refreshAction(O.websiteRefresh));
    expect(selectRefreshing(harness.state())).toBe(true);
    await harness.until('containers/Orva/REFRESH_SUCCESS');
    expect(types(harness, 'containers/Orva/REFRESH')).toEqual([
      'containers/Orva/REFRESH',
      'containers/Orva/REFRESH',
      'entities/orva/ADD',
      'entities/volunteerTime/ADD_MULTIPLE',
      'containers/Orva/REFRESH_SUCCESS',
    ]);
    expect(sent(`/api/orvas/${O.websiteRefresh}`)).toHaveLength(1);
    expect(sent('/api/orvas/feed')).toHaveLength(0);
    expect(selectRefreshing(harness.state())).toBe(false);
  });

  it('takes changes the server made since the orva was stored', async () => {
    const harness = store();
    await put(harness, OrvasResource.fetch(O.beachCleanup));
    // Changes the server's record directly, leaving the store with the old name until the refresh.
    api.db.orvas.get(O.beachCleanup)!.name = 'Beach Cleanup (moved to Sunday)';
    harness.dispatch(refreshAction(O.beachCleanup));
    await harness.until('containers/Orva/REFRESH_SUCCESS');
    expect(selectOrvaById(harness.state(), O.beachCleanup)?.name).toBe(
      'Beach Cleanup (moved to Sunday)',
    );
    // Nobody is signed in, so refreshing asks for no hours either.
    expect(graphqlRequests()).toHaveLength(0);
  });

  it('says so when it fails and can be pulled again', async () => {
    const harness = store();
    api.failNext('GET', `/api/orvas/${O.beachCleanup}`, 503);
    harness.dispatch(refreshAction(O.beachCleanup));
    await harness.until('containers/Orva/REFRESH_FAILED');
    expect((selectError(harness.state()) as Error).message).toBe('Service Unavailable');
    expect(selectRefreshing(harness.state())).toBe(false);
    // The second pull proves the epic outlives an error. If the failure ended its stream, this
    // action would get no answer and the wait below would never finish.
    harness.dispatch(refreshAction(O.beachCleanup));
    await harness.until('containers/Orva/REFRESH_SUCCESS');
    expect(selectError(harness.state())).toBeNull();
  });
});

describe('completing a project', () => {
  it('adds it to the user’s completed orvas, for every press', async () => {
    const harness = store();
    await signIn(harness);
    harness.dispatch(completeOrvaAction(O.websiteRefresh));
    // Unlike refreshing, a second press during the first is not dropped: both send a request and
    // both report success.
    harness.dispatch(completeOrvaAction(O.websiteRefresh));
    expect(selectCompleting(harness.state())).toBe(true);
    await harness.until('containers/Orva/COMPLETE_ORVA_SUCCESS');
    // The wait above ends at the first success; the pause lets the second run finish before the
    // log is compared.
    await quietFor(100);
    expect(types(harness, 'containers/Orva/COMPLETE_ORVA')).toEqual([
      'containers/Orva/COMPLETE_ORVA',
      'containers/Orva/COMPLETE_ORVA',
      'entities/user/COMPLETE_ORVA',
      'containers/Orva/COMPLETE_ORVA_SUCCESS',
      'entities/user/COMPLETE_ORVA',
      'containers/Orva/COMPLETE_ORVA_SUCCESS',
    ]);
    expect(sent(`/api/orvas/${O.websiteRefresh}/complete`)).toHaveLength(2);
    expect(selectCurrentUser(harness.state())?.hasCompletedOrva(O.websiteRefresh)).toBe(true);
    expect(selectCompleting(harness.state())).toBe(false);
  });

  it('tells a failure and leaves the completed orvas alone', async () => {
    const harness = store();
    await signIn(harness);
    // Only people working on a project may complete it.
    harness.dispatch(completeOrvaAction(O.photoLibrary));
    // The alert comes after COMPLETE_ORVA_FAILED, so waiting for it guarantees that both are in
    // the log.
    await harness.until('containers/Alerts/SHOW_ERROR');
    expect(harness.from('containers/Orva/COMPLETE_ORVA').slice(1)).toEqual([
      expect.objectContaining({ type: 'containers/Orva/COMPLETE_ORVA_FAILED' }),
      {
        type: 'containers/Alerts/SHOW_ERROR',
        title: 'Completing orva failed! Please try again.',
        error: null,
      },
    ]);
    expect(selectCurrentUser(harness.state())?.hasCompletedOrva(O.photoLibrary)).toBe(false);
    expect(selectCompleting(harness.state())).toBe(false);
  });
});

describe('following an orva’s partner link', () => {
  it('records one more follow for the user each time, then returns to the orva', async () => {
    const harness = store();
    await signIn(harness);
    await put(harness, OrvasResource.fetch(O.literacyTutors));
    const user = selectCurrentUser(harness.state())!;
    const stored = selectOrvaById(harness.state(), O.literacyTutors)!;
    // The user has followed this link before, so the count below shows that a repeat is appended
    // and not merged with the earlier one.
    expect(stored.hasUserFollowedExternalLink(user)).toBe(true);
    const before = stored.externalLinkFollows.length;

    harness.dispatch(applyToExternalOrvaAction(O.literacyTutors));
    // Read straight after the dispatch: the update and the redirect happen synchronously, with no
    // answer to wait for. The update comes first, so the orva page opens with the follow already
    // stored.
    expect(harness.actions.slice(-2)).toEqual([
      {
        type: 'entities/orva/UPDATE',
        orva: expect.anything(),
        properties: ['externalLinkFollows'],
      },
      historyCall('replace', `/orvas/${O.literacyTutors}`),
    ]);
    const follows = selectOrvaById(harness.state(), O.literacyTutors)!.externalLinkFollows;
    expect(follows).toHaveLength(before + 1);
    // The new follow goes to the end of the list. Its date is taken at run time, so only its type
    // can be checked.
    expect(follows[follows.length - 1]).toEqual({ user: user.id, date: expect.any(String) });
    // The stored record was replaced, not changed in place.
    expect(stored.externalLinkFollows).toHaveLength(before);
    // No request: the server counts follows itself.
    expect(sent(`/api/orvas/${O.literacyTutors}`)).toHaveLength(1);
  });

  it('lets the user log hours for an orva followed for the first time', async () => {
    const harness = store();
    await signIn(harness);
    await put(harness, OrvasResource.fetch(O.mountainMeadows));
    const user = selectCurrentUser(harness.state())!;
    // A follow in externalLinkFollows is enough for canLogHours, even for someone who is not an
    // attendee. It must be in the store at once, since the orva is not loaded again here.
    harness.dispatch(applyToExternalOrvaAction(O.mountainMeadows));
    const orva = selectOrvaById(harness.state(), O.mountainMeadows)!;
    expect(orva.hasUserFollowedExternalLink(user)).toBe(true);
  });
});
