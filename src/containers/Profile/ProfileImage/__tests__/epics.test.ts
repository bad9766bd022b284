/*
 * Runs the upload and cancel epics in a store against a development API, with only the storage
 * upload replaced by a fake. Each test signs in first, dispatches an action and waits for the one
 * that closes the run, then compares the recorded actions with the requests that the API and the
 * uploader received. Holding the fake uploader keeps an upload open, which is how the tests about
 * overlap and sign-out get their timing.
 */
import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { RESET } from '@/entities/constants';
import { selectCurrentUser } from '@/entities/user/selectors';
import { sessionTokenEpic } from '@/epics/session';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { UploadError } from '@/platform/upload';
import { fakeUploader } from '@/platform/upload/fake';
import { createEpicStore, historyCall } from '@/testing/epicStore';
import { quietFor, until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { uploadAction, uploadCancelledAction } from '../actions';
import { cancelEpic, uploadEpic } from '../epics';
import reducer from '../reducer';
import { selectUploading } from '../selectors';

jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/fake'));

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/Profile/ProfileImage/';
const NOAH = 'noah.bennett@example.com';
/**
 * The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9, a
 * or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2]);

/**
 * The token makes the session epic load the user, and the wait matters because uploadEpic takes
 * the user's id as the storage prefix. The recorded actions are then emptied in place, so that a
 * test sees only its own.
 */
async function signedIn() {
  const harness = createEpicStore([sessionTokenEpic, uploadEpic, cancelEpic], {
    profileImage: reducer,
  });
  harness.dispatch(storeAction(api.tokenFor(DEMO_ACCOUNT.email)));
  await harness.until('entities/user/ADD');
  harness.actions.length = 0;
  return harness;
}

/** A picture as the picker answers it, with its bytes for the uploader. */
function picked(type: string, uri = `file:///cache/${Math.random()}`) {
  // The bytes are filed under the uri, and the random default keeps two pictures apart.
  fakeFilePicker.files.set(uri, PNG);
  return { uri, type, name: 'image' };
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Every upload that starts asks for credentials once, so the length of this list counts the
 * uploads begun. It is a function so that it reads the requests made up to the call.
 */
const credentialCalls = () =>
  api.requests().filter((r) => r.method === 'POST' && r.path === '/api/files/credentials');

// The authorization lives in the shared ApiClient and would otherwise carry over into the next
// test.
afterEach(() => {
  ApiClient.clearAuthorization();
  fakeFilePicker.reset();
  fakeUploader.reset();
});

describe('UPLOAD', () => {
  it('stores the picture under the user, saves its address and returns to the profile', async () => {
    const harness = await signedIn();
    harness.dispatch(uploadAction(picked('image/png')));
    // The reducer runs within dispatch, so the flag is already set before any request is answered.
    expect(selectUploading(harness.state())).toBe(true);
    await harness.until(`${P}UPLOAD_SUCCESS`);

    // UPLOAD_SUCCESS comes last, so waiting for it guarantees that the user update, the message
    // and the navigation are already recorded.
    expect(types(harness.actions)).toEqual([
      `${P}UPLOAD`,
      'entities/user/UPDATE',
      'containers/Alerts/SHOW_MESSAGE',
      '@@router/CALL_HISTORY_METHOD',
      `${P}UPLOAD_SUCCESS`,
    ]);
    expect(harness.actions[2]).toMatchObject({ title: 'Profile image uploaded!' });
    expect(harness.actions[3]).toEqual(historyCall('replace', '/profile'));
    expect(selectUploading(harness.state())).toBe(false);

    const [credentials] = credentialCalls();
    expect(credentials.body).toEqual({
      file_name: expect.stringMatching(new RegExp(`^${UUID}\\.png$`)),
      file_type: 'image/png',
      objectPrefix: SEED.users.demo,
    });
    // The file goes up under the name the credentials were issued for.
    const [put] = fakeUploader.requests;
    expect(put).toMatchObject({
      contentType: 'image/png',
      headers: { 'x-amz-acl': 'public-read' },
      contentDisposition: 'auto',
      name: (credentials.body as { file_name: string }).file_name,
    });
    // The address saved on the profile lies under the user's own prefix, and the store must hold
    // the same one afterwards.
    const patch = api.requests().find((r) => r.method === 'PATCH' && r.path === '/api/users/me');
    const picture = (patch?.body as { mainPicture: string }).mainPicture;
    expect(picture).toContain(`/__devapi/files/public/${SEED.users.demo}/`);
    expect(selectCurrentUser(harness.state())?.mainPicture).toBe(picture);
    // The stand-in now serves the very bytes that were picked.
    const served = await fetch(picture);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('names two uploads differently; a JPEG or a HEIC ends in .jpg and keeps its own type', async () => {
    const harness = await signedIn();
    // The uploads run one after the other, since a second UPLOAD sent during the first would be
    // dropped. Emptying the list gives each round its own UPLOAD_SUCCESS to wait for.
    for (const type of ['image/jpeg', 'image/heic']) {
      harness.actions.length = 0;
      harness.dispatch(uploadAction(picked(type)));
      await harness.until(`${P}UPLOAD_SUCCESS`);
    }
    const bodies = credentialCalls().map((r) => r.body as { file_name: string; file_type: string });
    expect(bodies.map((b) => b.file_type)).toEqual(['image/jpeg', 'image/heic']);
    bodies.forEach((b) => expect(b.file_name).toMatch(new RegExp(`^${UUID}\\.jpg$`)));
    expect(bodies[0].file_name).not.toBe(bodies[1].file_name);
    expect(fakeUploader.requests.map((r) => r.contentType)).toEqual(['image/jpeg', 'image/heic']);
  });

  it('ignores an UPLOAD while one runs', async () => {
    const harness = await signedIn();
    // The held uploader keeps the first run open, and the pause lets it get under way before the
    // second UPLOAD arrives.
    fakeUploader.held = true;
    harness.dispatch(uploadAction(picked('image/png')));
    await new Promise((go) => setTimeout(go, 50));
    harness.dispatch(uploadAction(picked('image/png')));
    fakeUploader.release();
    await harness.until(`${P}UPLOAD_SUCCESS`);
    // A second upload that had merely been queued would show up during this pause; without it the
    // counts of one could pass too early.
    await new Promise((go) => setTimeout(go, 50));
    expect(credentialCalls()).toHaveLength(1);
    expect(types(harness.actions).filter((t) => t === `${P}UPLOAD_SUCCESS`)).toHaveLength(1);
  });

  it("ends one at the sign-out: the next account's upload starts at once and the first never lands", async () => {
    const harness = await signedIn();
    fakeUploader.held = true;
    harness.dispatch(uploadAction(picked('image/png')));
    // The sign-out has to fall in the middle of the storage step, after the credentials were
    // issued.
    await until(() => fakeUploader.requests.length === 1);
    // RESET ends the running upload and so frees the epic; otherwise the next account's UPLOAD
    // would be ignored as an overlap.
    harness.dispatch({ type: RESET });
    harness.dispatch(storeAction(api.tokenFor(NOAH)));
    await harness.until('entities/user/ADD');
    harness.actions.length = 0;

    harness.dispatch(uploadAction(picked('image/png')));
    // The second request arrives while the first is still held, which proves that the new upload
    // did not wait for the old one.
    await until(() => fakeUploader.requests.length === 2);
    // Both held uploads may now finish, yet only the second may go on to a PATCH.
    fakeUploader.release();
    await harness.until(`${P}UPLOAD_SUCCESS`);
    await quietFor(30);
    const patches = api.requests().filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // The signed-in user's id in the address shows that the single PATCH belongs to the second
    // account.
    expect((patches[0].body as { mainPicture: string }).mainPicture).toContain(
      `/${selectCurrentUser(harness.state())!.id}/`,
    );
    expect(types(harness.actions).filter((t) => t === `${P}UPLOAD_SUCCESS`)).toHaveLength(1);
  });

  // One row for each step of the chain, in order. The last column is the errorCode expected: 500
  // and 503 come from the API's response, 403 from the UploadError itself.
  it.each([
    ['the credentials', () => api.failNext('POST', '/api/files/credentials', 500), 500],
    ['the storage PUT', () => fakeUploader.failures.push(new UploadError(403)), 403],
    ['the profile update', () => api.failNext('PATCH', '/api/users/me', 503), 503],
  ])(
    'a failure of %s says "Could not upload image", and a retry then works',
    async (_step, fail, status) => {
      const harness = await signedIn();
      const before = selectCurrentUser(harness.state())?.mainPicture;
      fail();
      harness.dispatch(uploadAction(picked('image/png')));
      await harness.until(`${P}UPLOAD_FAILED`);
      // The list is exact: a failure causes no navigation, so the user stays on the screen.
      expect(harness.actions).toEqual([
        expect.objectContaining({ type: `${P}UPLOAD` }),
        { type: `${P}UPLOAD_FAILED`, error: expect.anything(), errorCode: status },
        { type: 'containers/Alerts/SHOW_ERROR', title: 'Could not upload image', error: null },
      ]);
      expect(selectUploading(harness.state())).toBe(false);
      expect(selectCurrentUser(harness.state())?.mainPicture).toBe(before);

      // The retry goes through the same epic, which must have outlived the failure.
      harness.actions.length = 0;
      harness.dispatch(uploadAction(picked('image/png')));
      await harness.until(`${P}UPLOAD_SUCCESS`);
      expect(selectCurrentUser(harness.state())?.mainPicture).not.toBe(before);
    },
  );
});

// Nothing is awaited, because cancelEpic answers within the dispatch; each navigation therefore
// sits right behind its own action. The second dispatch shows that the epic keeps listening.
it('UPLOAD_CANCELLED returns to the profile, every time', async () => {
  const harness = await signedIn();
  harness.dispatch(uploadCancelledAction());
  harness.dispatch(uploadCancelledAction());
  expect(harness.actions).toEqual([
    { type: `${P}UPLOAD_CANCELLED` },
    historyCall('replace', '/profile'),
    { type: `${P}UPLOAD_CANCELLED` },
    historyCall('replace', '/profile'),
  ]);
});
