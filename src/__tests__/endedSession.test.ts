// A signed-in workflow whose answer is held while its user signs out and another signs in:
// nothing of it may reach the next account, on the server or in the store.
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { RESET } from '@/entities/constants';
import { selectCurrentUser } from '@/entities/user/selectors';
import { sessionTokenEpic } from '@/epics/session';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeUploader } from '@/platform/upload/fake';
import type { AnyAction, AppEpic } from '@/reducers/types';
import { createEpicStore } from '@/testing/epicStore';
import { holdNextAnswer } from '@/testing/heldAnswer';
import { quietFor, until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../devapi/testing';
import { submitExternalDonationAction } from '../containers/externalDonationMatch/actions';
import matchEpics from '../containers/externalDonationMatch/epics';
import { sendEmailAction } from '../containers/mailForm/actions';
import mailEpics from '../containers/mailForm/epics';
import { uploadAction } from '../containers/Profile/ProfileImage/actions';
import pictureEpics from '../containers/Profile/ProfileImage/epics';
import { submitAction as saveSettingsAction } from '../containers/Profile/Settings/actions';
import settingsEpics from '../containers/Profile/Settings/epics';
import { valuesOf } from '../containers/Profile/Settings/form';
import { submitAction as saveHoursAction } from '../containers/VolunteerTimeForm/actions';
import hoursEpics from '../containers/VolunteerTimeForm/epics';
import { blankValues } from '../containers/VolunteerTimeForm/form';

// The epics and this test then share one fake uploader, which is reset after each test.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/fake'));

/**
 * Set up at the endpoint the client is configured with, so what the epics send ends up in a `db`
 * the test can read directly.
 */
const api = setupDevApi(config.apiEndpoint);
const NOAH_EMAIL = 'noah.bennett@example.com';
/**
 * Looked up while the module loads: if the seed had no such user, reading `_id` would throw before
 * any test ran.
 */
const NOAH = [...api.db.users.values()].find((user) => user.email === NOAH_EMAIL)!._id;

afterEach(() => {
  // The client's authorization and the fakes live at module level and would carry over into the
  // next workflow; the store is created inside each test.
  ApiClient.clearAuthorization();
  fakeFilePicker.reset();
  fakeUploader.reset();
});

/** Everything of Noah's that the server holds. */
function noahOnServer(): string {
  const db = api.db;
  const own = <T extends { user: string }>(entries: Iterable<T>) =>
    [...entries].filter((entry) => entry.user === NOAH);
  // Serialised on the spot, so the snapshot is a copy. Holding the live records instead would
  // compare them with themselves and hide any change.
  return JSON.stringify({
    user: db.users.get(NOAH),
    hours: own(db.volunteerTimes.values()),
    donations: own(db.donations.values()),
    mails: own(db.mails),
  });
}

type Harness = ReturnType<typeof createEpicStore>;

async function signIn(harness: Harness, email: string) {
  // Cleared first, so the wait below is met by this sign-in's user record and not by that of an
  // earlier one.
  harness.clear();
  harness.dispatch(storeAction(api.tokenFor(email)));
  await harness.until('entities/user/ADD');
  // Gives whatever else the sign-in sets off time to finish, so it is not mistaken later for an
  // effect of the held answer.
  await quietFor(20);
}

function picked() {
  const uri = 'file:///cache/portrait.png';
  // Stored under the same URI that the returned file carries, so the fake can find the content by
  // it.
  fakeFilePicker.files.set(uri, new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
  return { uri, type: 'image/png', name: 'portrait' };
}

/**
 * Each row holds a name, the epics under test, the ending of the request path to wait for, and a
 * function that builds the starting action. It is a function because the settings row reads the
 * signed-in user from the store, which exists only after the sign-in.
 */
const workflows: [string, readonly AppEpic[], string, (harness: Harness) => AnyAction][] = [
  ['the profile picture', pictureEpics, '/api/files/credentials', () => uploadAction(picked())],
  [
    'the hours entry',
    hoursEpics,
    '/graphql',
    () =>
      saveHoursAction('', SEED.orvas.websiteRefresh, 'orva', {
        ...blankValues,
        hours: '2',
        date: '2024-05-04',
        notes: 'Private note of Alex',
      }),
  ],
  [
    'the settings',
    settingsEpics,
    '/api/users/me',
    (harness) => {
      // Starts from the current user's own values and changes only the first name, so the request
      // carries data that clearly belongs to the first account.
      const values = valuesOf(selectCurrentUser(harness.state())!);
      return saveSettingsAction({
        ...values,
        fullName: { ...values.fullName, first: 'Alexandra' },
      });
    },
  ],
  [
    'the match request',
    matchEpics,
    '/api/donations',
    () =>
      submitExternalDonationAction(
        {
          nonprofit: 'Harbor Food Bank',
          date: '2026-12-03',
          donationAmount: '12.5',
          donationAmountCurrency: 'EUR',
          receipt: 'http://127.0.0.1:4000/__devapi/files/secure/r.pdf',
          confirmation: true,
        },
        SEED.nonprofits.harborFoodBank,
        'Stripe',
      ),
  ],
  ['the mail', mailEpics, '/api/mails/createOrva', () => sendEmailAction('createOrva', 'Hello')],
];

describe.each(workflows)(
  '%s answered after a sign-out and the next sign-in',
  (_name, epics, path, start) => {
    it('leaves the next account unchanged, on the server and in the store', async () => {
      const harness = createEpicStore([sessionTokenEpic, ...epics]);
      await signIn(harness, DEMO_ACCOUNT.email);
      // Armed after the sign-in has gone quiet, since otherwise one of the sign-in's own requests
      // could be the one held.
      const release = holdNextAnswer();
      // Marks where the workflow's requests begin. With 3 requests already logged, `slice(3)`
      // ignores them, so an earlier call to the same path, such as `/graphql`, cannot end the wait
      // too soon.
      const before = api.requests().length;
      harness.dispatch(start(harness));
      // The sign-out must come after the request has reached the server and before its answer is
      // released; resetting sooner could stop the request from being sent at all.
      await until(() =>
        api
          .requests()
          .slice(before)
          .some((r) => r.path.endsWith(path)),
      );

      harness.dispatch({ type: RESET });
      // Taken before Noah signs in, so the final comparison covers his sign-in as well as the late
      // answer.
      const serverBefore = noahOnServer();
      await signIn(harness, NOAH_EMAIL);
      const storeBefore = harness.state().get('entities');
      // Forgets the actions of the second sign-in, so the list checked at the end holds only what
      // the released answer causes.
      harness.clear();
      release();
      // The absence of an effect cannot be awaited, so the late answer gets a fixed 60 ms in which
      // to do harm.
      await quietFor(60);

      // Nothing at all follows: no record, no alert, no success page.
      expect(harness.types()).toEqual([]);
      // Compared by identity, which is stricter than equal content: even a rewrite of the entities
      // with the same values would fail.
      expect(harness.state().get('entities')).toBe(storeBefore);
      expect(selectCurrentUser(harness.state())!.id).toBe(NOAH);
      expect(noahOnServer()).toBe(serverBefore);
    });
  },
);
