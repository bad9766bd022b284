/*
 * Runs the donations epic together with its reducer in a test store against the development API. A
 * test first puts into the store whatever should count as held, then dispatches INIT and compares
 * the sequence of actions that follows. State and request counts are checked as well, to show what
 * was stored and what was never asked for.
 */
import { config } from '@/api/config';
import { DonationsResource } from '@/api/resources/DonationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import {
  selectDonationsForOrva,
  selectDonationsForOrvaLoaded,
} from '@/entities/donation/selectors';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, historyCall, put, typesFrom } from '../../testing/harness';
import { initAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;

/**
 * The slice has to be mounted under the key that the selectors read. Under another one they would
 * fall back to the initial state, and `selectLoading` would stay false.
 */
const store = () => createEpicStore(epics, { orvaDonations: reducer });
/**
 * Lists the types from INIT onwards, so the actions that `put` dispatched beforehand do not appear
 * in the comparisons.
 */
const types = (harness: ReturnType<typeof store>) =>
  typesFrom(harness, 'containers/Orva/Donations/INIT');

describe('loading a fundraiser’s donations', () => {
  it('loads the fundraiser and its donations, in that order', async () => {
    const harness = store();
    harness.dispatch(initAction(O.treeFund));
    // The reducer handles INIT within the dispatch, so loading is already on before any answer can
    // arrive.
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until('containers/Orva/Donations/INIT_SUCCESS');
    expect(types(harness)).toEqual([
      'containers/Orva/Donations/INIT',
      'entities/orva/ADD',
      'entities/donation/ADD_MULTIPLE',
      'entities/donation/DONATIONS_FOR_ORVA_LOADED',
      'containers/Orva/Donations/INIT_SUCCESS',
    ]);
    expect(selectDonationsForOrvaLoaded(harness.state(), O.treeFund)).toBe(true);
    const dates = [...selectDonationsForOrva(harness.state(), O.treeFund).values()].map((d) =>
      d.createdAt.valueOf(),
    );
    expect(dates).toHaveLength(3);
    // The copy matters: `sort` works in place, and without it the array would be compared with
    // itself and always match.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('sends nothing when both are held', async () => {
    const harness = store();
    await put(harness, OrvasResource.fetch(O.treeFund));
    await put(harness, DonationsResource.fetchForOrva(O.treeFund));
    // Counted after both `put` calls, since those send requests of their own.
    const before = api.requests().length;
    harness.dispatch(initAction(O.treeFund));
    // No waiting is needed here: with nothing to request, the epic emits its success synchronously
    // within the dispatch.
    expect(types(harness)).toEqual([
      'containers/Orva/Donations/INIT',
      'containers/Orva/Donations/INIT_SUCCESS',
    ]);
    expect(api.requests()).toHaveLength(before);
  });

  it('asks only for the donations when the fundraiser is held', async () => {
    const harness = store();
    await put(harness, OrvasResource.fetch(O.warmMeals));
    harness.dispatch(initAction(O.warmMeals));
    await harness.until('containers/Orva/Donations/INIT_SUCCESS');
    // The slice cuts off INIT and INIT_SUCCESS. What remains has no `entities/orva/ADD`, so the
    // held fundraiser was not fetched again.
    expect(types(harness).slice(1, -1)).toEqual([
      'entities/donation/ADD_MULTIPLE',
      'entities/donation/DONATIONS_FOR_ORVA_LOADED',
    ]);
  });

  it('sends a refused guest to the guest gate', async () => {
    const harness = store();
    harness.dispatch(initAction(O.adoptionDay));
    await harness.until('@@router/CALL_HISTORY_METHOD');
    // The redirect is the only thing after INIT: a refusal is not also reported as INIT_FAILED.
    expect(harness.from('containers/Orva/Donations/INIT').slice(1)).toEqual([
      historyCall('replace', `/orvas/${O.adoptionDay}/authenticate/protected`),
    ]);
  });

  it('keeps other failures, with their status, and stores nothing', async () => {
    const harness = store();
    api.failNext('GET', `/api/donations/orvas/${O.treeFund}`, 500);
    harness.dispatch(initAction(O.treeFund));
    await harness.until('containers/Orva/Donations/INIT_FAILED');
    expect(harness.from('containers/Orva/Donations/INIT_FAILED')).toEqual([
      {
        type: 'containers/Orva/Donations/INIT_FAILED',
        error: expect.any(Error),
        errorCode: 500,
      },
    ]);
    expect((selectError(harness.state()) as Error).message).toBe('Internal Server Error');
    // Only the donations request is made to fail. The fundraiser's answer is dropped with it,
    // because the epic releases its actions only once both requests have succeeded.
    expect(types(harness)).not.toContain('entities/orva/ADD');
  });
});
