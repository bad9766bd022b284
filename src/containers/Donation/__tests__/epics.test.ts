import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { DonationsResource } from '@/api/resources/DonationsResource';
import {
  dispatchAnswer,
  requestsSince,
  settle,
  signedInStore,
  types,
} from '@/containers/shared/testing/session';
import { selectDonationById } from '@/entities/donation/selectors';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { initAction, refreshAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading, selectRefreshing } from '../selectors';

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/Donation/';

const signedIn = () => signedInStore(api, DEMO_ACCOUNT.email, epics, { donation: reducer });
const demoDonation = () =>
  [...api.db.donations.values()].find((d) => d.user === SEED.users.demo)!.id;

afterEach(() => ApiClient.clearAuthorization());

describe('donation INIT', () => {
  it('loads a donation the store lacks, then INIT_SUCCESS', async () => {
    const harness = await signedIn();
    const id = demoDonation();
    const start = api.requests().length;
    harness.dispatch(initAction(id));
    await harness.until(`${P}INIT_SUCCESS`);
    expect(requestsSince(api, start)).toEqual([`GET /api/donations/${id}`]);
    expect(types(harness.actions)).toEqual([
      `${P}INIT`,
      'entities/donation/ADD',
      `${P}INIT_SUCCESS`,
    ]);
    expect(selectDonationById(harness.state(), id)).toBeDefined();
  });

  it('a held donation answers at once; every INIT runs, also two at once', async () => {
    const harness = await signedIn();
    await dispatchAnswer(harness, firstValueFrom(DonationsResource.fetchForUser('me')));
    const id = demoDonation();
    harness.actions.length = 0;
    const start = api.requests().length;
    harness.dispatch(initAction(id));
    harness.dispatch(initAction(id));
    expect(types(harness.actions)).toEqual([
      `${P}INIT`,
      `${P}INIT_SUCCESS`,
      `${P}INIT`,
      `${P}INIT_SUCCESS`,
    ]);
    expect(requestsSince(api, start)).toEqual([]);
  });

  it('a failure answers INIT_FAILED with the error', async () => {
    const harness = await signedIn();
    const id = 'f'.repeat(24);
    harness.dispatch(initAction(id));
    await harness.until(`${P}INIT_FAILED`);
    expect(harness.actions[1]).toMatchObject({ errorCode: 404 });
    expect(selectLoading(harness.state())).toBe(false);
    expect(selectError(harness.state())).toBeTruthy();
  });
});

describe('donation REFRESH', () => {
  it('reloads the donation; a pull while one runs is ignored', async () => {
    const harness = await signedIn();
    const id = demoDonation();
    const start = api.requests().length;
    harness.dispatch(refreshAction(id));
    harness.dispatch(refreshAction(id));
    expect(selectRefreshing(harness.state())).toBe(true);
    await harness.until(`${P}REFRESH_SUCCESS`);
    await settle();
    expect(requestsSince(api, start)).toEqual([`GET /api/donations/${id}`]);
    expect(types(harness.actions)).toEqual([
      `${P}REFRESH`,
      `${P}REFRESH`,
      'entities/donation/ADD',
      `${P}REFRESH_SUCCESS`,
    ]);
    expect(selectRefreshing(harness.state())).toBe(false);
  });

  it('a failed pull answers REFRESH_FAILED, and the error stays until the next INIT', async () => {
    const harness = await signedIn();
    const id = demoDonation();
    api.failNext('GET', `/api/donations/${id}`, 500);
    harness.dispatch(refreshAction(id));
    await harness.until(`${P}REFRESH_FAILED`);
    expect(selectError(harness.state())).toBeTruthy();
    harness.dispatch(initAction(id));
    expect(selectError(harness.state())).toBeNull();
  });
});
