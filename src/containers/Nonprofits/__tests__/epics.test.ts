/*
 * Runs the two list epics in a real store with the nonprofits slice, against an in-process API,
 * and checks the exact order of the recorded actions. Each test builds its own store, dispatches
 * INIT or REFRESH and waits for the closing action before it looks at state or requests. Entities
 * dispatched beforehand decide what INIT still has to load.
 */
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { createEpicStore } from '@/testing/epicStore';
import { addCause } from '@/containers/shared/testing/lists/fixtures';
import { nonprofitsLoadedAction } from '@/entities/organization/actions';
import { selectApprovedNonprofits } from '@/entities/organization/selectors';

// The stand-in back end runs in-process.
import { setupDevApi } from '../../../../devapi/testing';
import { initAction, refreshAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
afterEach(() => ApiClient.clearAuthorization());

type AnyAction = { type: string; [field: string]: unknown };

/**
 * The given actions prepare the state and are then wiped from the record, so a test sees only what
 * it dispatches itself. The array is emptied in place because the store's recorder keeps pushing
 * to that same array.
 */
function nonprofitsStore(actions: AnyAction[] = []) {
  const harness = createEpicStore(epics, { nonprofits: reducer });
  for (const action of actions) harness.dispatch(action);
  harness.actions.length = 0;
  return harness;
}

const types = (harness: { actions: AnyAction[] }) => harness.actions.map((a) => a.type);
const asked = (path: string) => api.requests().filter((r) => r.path === path).length;

describe('nonprofit list epics', () => {
  it('loads the nonprofits and the causes, then succeeds', async () => {
    const harness = nonprofitsStore();
    harness.dispatch(initAction());
    await harness.until('containers/Nonprofits/INIT_SUCCESS');
    // INIT comes first because the recorder runs ahead of the epic middleware.
    expect(types(harness)).toEqual([
      'containers/Nonprofits/INIT',
      'entities/organization/ADD_MULTIPLE',
      'entities/organization/NONPROFITS_LOADED',
      'entities/cause/ADD_MULTIPLE',
      'containers/Nonprofits/INIT_SUCCESS',
    ]);
    expect(selectApprovedNonprofits(harness.state()).size).toBeGreaterThan(0);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('coming back with nonprofits and causes held sends no request', () => {
    const harness = nonprofitsStore([nonprofitsLoadedAction(), addCause('c1', 'Category')]);
    harness.dispatch(initAction());
    // Nothing is awaited: with no loads to run, INIT_SUCCESS is already recorded when dispatch
    // returns.
    expect(types(harness)).toEqual([
      'containers/Nonprofits/INIT',
      'containers/Nonprofits/INIT_SUCCESS',
    ]);
    expect(api.requests()).toHaveLength(0);
  });

  it('a failed load stores its error and nothing else', async () => {
    // Only the causes fail. The nonprofits must not reach the store either, so no ADD_MULTIPLE is
    // expected and the list stays empty.
    api.failNext('GET', '/api/causes', 500);
    const harness = nonprofitsStore();
    harness.dispatch(initAction());
    await harness.until('containers/Nonprofits/INIT_FAILED');
    expect(types(harness)).toEqual([
      'containers/Nonprofits/INIT',
      'containers/Nonprofits/INIT_FAILED',
    ]);
    expect(selectApprovedNonprofits(harness.state()).size).toBe(0);
    expect(selectError(harness.state())).toBeInstanceOf(Error);
  });

  it('pulling to refresh twice quickly sends one request, loaded or not', async () => {
    // The loaded flag is set, yet the first pull still asks the server; the second arrives while
    // that request runs and is dropped.
    const harness = nonprofitsStore([nonprofitsLoadedAction()]);
    harness.dispatch(refreshAction());
    harness.dispatch(refreshAction());
    await harness.until('containers/Nonprofits/REFRESH_SUCCESS');
    expect(asked('/api/organizations/nonprofits')).toBe(1);
  });

  it('a failed refresh ends the spinner and keeps the error', async () => {
    api.failNext('GET', '/api/organizations/nonprofits', 503);
    const harness = nonprofitsStore();
    harness.dispatch(refreshAction());
    await harness.until('containers/Nonprofits/REFRESH_FAILED');
    // The slice starts out loading, so false here can only come from the failure.
    expect(selectLoading(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBeInstanceOf(Error);
  });
});
