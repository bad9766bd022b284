/*
 * Runs the search epic, the reducer and the selectors together in one store against the dev API,
 * and checks both the requests that went out and the state they leave. A test takes a signed-in
 * store from ready(), dispatches actions and waits for a named action type, because the answers
 * arrive asynchronously. The types are spelled out in full here instead of being imported, so a
 * changed prefix in the constants makes these tests fail.
 */
import { config } from '@/api/config';
import { holdNextAnswer } from '@/testing/heldAnswer';
import { quietFor, until } from '@/testing/wait';
import { RESET } from '@/entities/constants';

import { DEMO_ACCOUNT, setupDevApi } from '../../../../../../devapi/testing';
import { createEpicStore, signIn, signOut, typesFrom } from '../../../testing/harness';
import { clearAction, searchAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading, selectResults, selectTerm } from '../selectors';

/**
 * The tests read searches() from index 0 and count from one, so they rely on the request log
 * starting empty for each of them.
 */
const api = setupDevApi(config.apiEndpoint);
const SEARCH = 'containers/Orva/Confirm/InviteOverlay/SEARCH';
const searches = () => api.requests().filter((r) => r.path === '/api/users/search');
const names = (harness: ReturnType<typeof createEpicStore>) =>
  selectResults(harness.state())
    .toArray()
    .map((u) => u.fullName?.first);

/**
 * The reducer must sit under 'inviteOverlay', the selectors' KEY; under another name they would
 * fall back to the initial state.
 */
async function ready() {
  const harness = createEpicStore(epics, { inviteOverlay: reducer });
  await signIn(harness, api.tokenFor(DEMO_ACCOUNT.email));
  return harness;
}

afterEach(signOut);

describe('searching colleagues', () => {
  it('finds colleagues by two letters', async () => {
    const harness = await ready();
    harness.dispatch(searchAction('jo'));
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until('containers/Orva/Confirm/InviteOverlay/SEARCH_SUCCESS');
    expect(searches()[0].body).toEqual({ term: 'jo' });
    expect(names(harness)).toContain('Jordan');
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('sends nothing for one character and empties the list', async () => {
    const harness = await ready();
    harness.dispatch(searchAction('jo'));
    await harness.until('containers/Orva/Confirm/InviteOverlay/SEARCH_SUCCESS');
    // Emptied in place, so the types checked below begin with the one-character SEARCH.
    harness.actions.length = 0;
    harness.dispatch(searchAction('j'));
    // No wait is needed: for 'j' the epic returns an empty stream and the reducer has already run
    // within dispatch.
    expect(typesFrom(harness, SEARCH)).toEqual([SEARCH]);
    expect(searches()).toHaveLength(1);
    expect(selectResults(harness.state()).size).toBe(0);
    expect(selectTerm(harness.state())).toBe('j');
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('keeps only the newest answer when an older one arrives later', async () => {
    const harness = await ready();
    // The first term's answer is held back until after the second has come.
    api.failNext('POST', '/api/users/search', 'hang');
    harness.dispatch(searchAction('pr'));
    // This second SEARCH makes switchMap leave the request for 'pr', so a single SEARCH_SUCCESS is
    // recorded and it carries Grace.
    harness.dispatch(searchAction('gr'));
    await harness.until('containers/Orva/Confirm/InviteOverlay/SEARCH_SUCCESS');
    expect(names(harness)).toEqual(['Grace']);
    expect(harness.actions.filter((a) => a.type.endsWith('SEARCH_SUCCESS'))).toHaveLength(1);
  });

  it('keeps the earlier results on a failure and alerts', async () => {
    const harness = await ready();
    harness.dispatch(searchAction('gr'));
    await harness.until('containers/Orva/Confirm/InviteOverlay/SEARCH_SUCCESS');
    api.failNext('POST', '/api/users/search', 500);
    harness.dispatch(searchAction('gra'));
    await harness.until('containers/Orva/Confirm/InviteOverlay/SEARCH_FAILED');
    expect(harness.from('containers/Alerts/SHOW_ERROR')[0].title).toBe('Search Failed!');
    // Neither the SEARCH for 'gra' nor its failure touches the results, so those of 'gr' remain.
    expect(names(harness)).toEqual(['Grace']);
    expect(selectError(harness.state())).toBeInstanceOf(Error);
  });

  it('is emptied by CLEAR', async () => {
    const harness = await ready();
    harness.dispatch(searchAction('gr'));
    await harness.until('containers/Orva/Confirm/InviteOverlay/SEARCH_SUCCESS');
    harness.dispatch(clearAction());
    expect(selectTerm(harness.state())).toBe('');
    expect(selectResults(harness.state()).size).toBe(0);
  });

  it('is emptied by the session\'s end ("RESET"), and a search in flight stays unanswered', async () => {
    const harness = await ready();
    harness.dispatch(searchAction('gr'));
    await harness.until('containers/Orva/Confirm/InviteOverlay/SEARCH_SUCCESS');
    const release = holdNextAnswer();
    harness.dispatch(searchAction('jo'));
    // RESET has to come while the request is under way, so the test first waits until the second
    // search is recorded.
    await until(() => searches().length === 2);
    harness.dispatch({ type: RESET });
    release();
    // No action is expected here that could be awaited, so a short pause gives the released answer
    // time to show up if it were still handled.
    await quietFor(30);
    expect(selectTerm(harness.state())).toBe('');
    expect(selectResults(harness.state()).size).toBe(0);
    expect(selectLoading(harness.state())).toBe(false);
  });
});
