/*
 * Runs the confirmation epics and their reducer in a store against the dev API and checks the
 * requests, the exact order of the actions and the state left behind. Loading gathers skills,
 * locations and the orva and stores them together or not at all. Confirming sends up to three
 * requests (role application, invitations, join), stores what each one answers, and then
 * navigates, shows a message and succeeds. The reducer of the authentication gate is mounted as
 * well, because the orva it remembers decides where a confirmation leaves to.
 */
import { OrderedMap } from 'immutable';

import { config } from '@/api/config';
import { LocationsResource } from '@/api/resources/LocationsResource';
import { OrvasResource } from '@/api/resources/OrvasResource';
import { SkillsResource } from '@/api/resources/SkillsResource';
import { historyStack } from '@/app/navigation/historyStack';
import { selectOrvaById } from '@/entities/orva/selectors';
import { authenticateReducer, INIT as GATE_INIT } from '@/epics/authenticate';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import {
  createEpicStore,
  put,
  signIn,
  signOut,
  typesFrom,
  type Harness,
} from '../../testing/harness';
import { confirmAction, initAction, type Invitee } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading, selectSubmitting } from '../selectors';

/**
 * sent() counts from the start of the request log, and the failing join below expects the demo
 * user not to attend an orva that an earlier test joined. Both rely on a fresh log and database
 * for each test.
 */
const api = setupDevApi(config.apiEndpoint);
const O = SEED.orvas;
const U = SEED.users;

const CONFIRM = 'containers/Orva/Confirm/CONFIRM';
const UPDATE = 'entities/orva/UPDATE';
const NAVIGATE = '@@router/CALL_HISTORY_METHOD';
const MESSAGE = 'containers/Alerts/SHOW_MESSAGE';
const SUCCESS = 'containers/Orva/Confirm/CONFIRM_SUCCESS';

const store = () =>
  createEpicStore(epics, { orvaConfirm: reducer, authenticate: authenticateReducer });

async function signedIn(harness: Harness) {
  await signIn(harness, api.tokenFor(DEMO_ACCOUNT.email));
}

/**
 * Looks the id up in the dev database at the time of the call; the orva must be seeded with a role
 * at that index.
 */
const roleOf = (orvaId: string, index = 0) => api.db.orvas.get(orvaId)!.roles[index].id;
/**
 * Keeps just the POST requests on orvas, so fetching an orva in a test's preparation doesn't
 * count.
 */
const sent = () =>
  api
    .requests()
    .filter((r) => r.method === 'POST' && r.path.startsWith('/api/orvas/'))
    .map((r) => `${r.method} ${r.path}`);

const jordan: Invitee = { id: U.jordan, fullName: { first: 'Jordan', last: 'Okafor' } };
const guest: Invitee = { fullName: { first: 'Dana', last: 'Scully' }, email: 'dana@example.com' };
/**
 * Users are keyed by id; a guest has none and is keyed by the e-mail address.
 */
const invitees = OrderedMap<string, Invitee>([
  [U.jordan, jordan],
  ['dana@example.com', guest],
]);

afterEach(() => {
  signOut();
  // The stack is shared by the whole module, so it is emptied in place; left filled, it would
  // change where the next test's confirmation leaves to.
  historyStack.length = 0;
});

describe('loading the confirmation', () => {
  it('asks for skills, locations and the orva, stores them in that order, then succeeds', async () => {
    const harness = store();
    harness.dispatch(initAction(O.communityGarden));
    expect(selectLoading(harness.state())).toBe(true);
    await harness.until('containers/Orva/Confirm/INIT_SUCCESS');
    // The list starts at INIT and is compared whole, so an extra action or another order fails the
    // test.
    expect(typesFrom(harness, 'containers/Orva/Confirm/INIT')).toEqual([
      'containers/Orva/Confirm/INIT',
      'entities/skill/ADD_MULTIPLE',
      'entities/location/ADD_MULTIPLE',
      'entities/orva/ADD',
      'containers/Orva/Confirm/INIT_SUCCESS',
    ]);
    expect(selectLoading(harness.state())).toBe(false);
  });

  it('sends nothing when all is held', async () => {
    const harness = store();
    await put(harness, SkillsResource.fetchAll());
    await put(harness, LocationsResource.fetchAll());
    await put(harness, OrvasResource.fetch(O.communityGarden));
    // The three fetches above are requests themselves, so the count is taken after them and must
    // not grow.
    const before = api.requests().length;
    harness.dispatch(initAction(O.communityGarden));
    // Checked straight after the dispatch without waiting, so with everything held the success has
    // to come synchronously.
    expect(typesFrom(harness, 'containers/Orva/Confirm/INIT')).toEqual([
      'containers/Orva/Confirm/INIT',
      'containers/Orva/Confirm/INIT_SUCCESS',
    ]);
    expect(api.requests()).toHaveLength(before);
  });

  it('fails with the error alone, dropping answers that came before', async () => {
    const harness = store();
    api.failNext('GET', `/api/orvas/${O.communityGarden}`, 500);
    harness.dispatch(initAction(O.communityGarden));
    await harness.until('containers/Orva/Confirm/INIT_FAILED');
    // No ADD action stands between the two, so even skills and locations that did arrive are not
    // stored. Confirming differs: there the answers received before a failure are kept.
    expect(typesFrom(harness, 'containers/Orva/Confirm/INIT')).toEqual([
      'containers/Orva/Confirm/INIT',
      'containers/Orva/Confirm/INIT_FAILED',
    ]);
    expect(selectError(harness.state())).toBeInstanceOf(Error);
  });
});

describe('confirming', () => {
  // One row of the table below. "requests" lists what must be sent, in order; 'roles' and 'invite'
  // are short forms that the test expands to full paths, since the role's id is known only once
  // the test runs.
  type Case = {
    name: string;
    orva: string;
    type: 'Event' | 'Project';
    role?: boolean;
    invites?: boolean;
    requests: string[];
    title: string;
    text: RegExp;
  };
  // Joining has one fixed path without the orva's id, so it is written out whole.
  const join = 'POST /api/orvas/join';
  // The project row stops at the application, while the event rows end with the join. Invitations
  // change the message's text but not its title; a full event changes both.
  const cases: Case[] = [
    {
      name: 'a project with a role applies only',
      orva: O.photoLibrary,
      type: 'Project',
      role: true,
      requests: ['roles'],
      title: 'Application sent!',
      text: /^Thank you for your interest in Photo Library for Clean Water Collective\. You will/,
    },
    {
      name: 'an event with a role applies and joins',
      orva: O.communityGarden,
      type: 'Event',
      role: true,
      requests: ['roles', join],
      title: 'Confirmed!',
      text: /^You're all ready to go to your ORVA!$/,
    },
    {
      name: 'an event with invitees invites and joins',
      orva: O.resumeWorkshop,
      type: 'Event',
      invites: true,
      requests: ['invite', join],
      title: 'Confirmed!',
      text: /^Your invites have been sent/,
    },
    {
      name: 'an event with a role and invitees sends all three',
      orva: O.communityGarden,
      type: 'Event',
      role: true,
      invites: true,
      requests: ['roles', 'invite', join],
      title: 'Confirmed!',
      text: /^Your invites have been sent/,
    },
    {
      name: 'an event with neither only joins',
      orva: O.resumeWorkshop,
      type: 'Event',
      requests: [join],
      title: 'Confirmed!',
      text: /^You're all ready/,
    },
    {
      name: 'a full event joins the waitlist',
      orva: O.treePlanting,
      type: 'Event',
      requests: [join],
      title: 'Waitlist Joined!',
      text: /^If a spot becomes available/,
    },
    {
      name: 'an attendee inviting more is confirmed with the invitations',
      orva: O.beachCleanup,
      type: 'Event',
      invites: true,
      requests: ['invite', join],
      title: 'Confirmed!',
      text: /^Your invites have been sent/,
    },
  ];

  it.each(cases)('$name', async ({ orva, type, role, invites, requests, title, text }) => {
    const harness = store();
    await signedIn(harness);
    await put(harness, OrvasResource.fetch(orva));
    // Left undefined when the row names no role, which is how the epic knows to send no
    // application.
    const roleId = role ? roleOf(orva) : undefined;
    harness.dispatch(confirmAction(orva, invites ? invitees : OrderedMap(), roleId, type));
    // Checked before any waiting: the reducer marks the submission within the dispatch itself.
    expect(selectSubmitting(harness.state())).toBe(true);
    await harness.until(SUCCESS);

    const expected = requests.map((r) =>
      r === 'roles'
        ? `POST /api/orvas/${orva}/roles/${roleId}`
        : r === 'invite'
          ? `POST /api/orvas/${orva}/invite`
          : r,
    );
    expect(sent()).toEqual(expected);
    // One UPDATE is expected for each request, so an event with a role and invitees gives three of
    // them. Navigation comes before the message, and CONFIRM_SUCCESS closes the run.
    expect(typesFrom(harness, CONFIRM)).toEqual([
      CONFIRM,
      ...requests.map(() => UPDATE),
      NAVIGATE,
      MESSAGE,
      SUCCESS,
    ]);
    const message = harness.from(MESSAGE)[0];
    expect(message.title).toBe(title);
    expect(message.message).toMatch(text);
    expect(selectSubmitting(harness.state())).toBe(false);
  });

  it('sends users by id and every invitee with an address whole, in the order of choosing', async () => {
    const harness = store();
    await signedIn(harness);
    await put(harness, OrvasResource.fetch(O.resumeWorkshop));
    const priya = {
      id: U.priya,
      fullName: { first: 'Priya', last: 'Natarajan' },
      email: 'priya.natarajan@lumenfield.com',
    };
    const chosen = OrderedMap<string, Invitee>([
      ['dana@example.com', guest],
      [U.priya, priya],
      [U.jordan, jordan],
    ]);
    harness.dispatch(confirmAction(O.resumeWorkshop, chosen, undefined, 'Event'));
    await harness.until(SUCCESS);
    const body = api
      .requests()
      .find((r) => r.path === `/api/orvas/${O.resumeWorkshop}/invite`)!.body;
    // The address decides, not the id: Jordan has no address and goes by id, while Priya has both
    // and is sent whole, after the guest who was chosen before her.
    expect(body).toEqual({ users: [U.jordan], emails: [guest, priya] });
    // The stand-in recorded both invitations and mailed them.
    const invited = api.db.orvas.get(O.resumeWorkshop)!.invites.map((i) => i.email);
    expect(invited).toEqual(expect.arrayContaining(['dana@example.com', priya.email]));
  });

  it('sends each request once when pressed twice', async () => {
    const harness = store();
    await signedIn(harness);
    await put(harness, OrvasResource.fetch(O.communityGarden));
    const roleId = roleOf(O.communityGarden);
    harness.dispatch(confirmAction(O.communityGarden, OrderedMap(), roleId, 'Event'));
    // Dispatched before the first confirmation has been answered, so it must add neither requests
    // nor a second success.
    harness.dispatch(confirmAction(O.communityGarden, OrderedMap(), roleId, 'Event'));
    await harness.until(SUCCESS);
    expect(sent()).toEqual([
      `POST /api/orvas/${O.communityGarden}/roles/${roleId}`,
      'POST /api/orvas/join',
    ]);
    expect(harness.actions.filter((a) => a.type === SUCCESS)).toHaveLength(1);
  });

  it('stores what succeeded, then fails with the alert, when one request fails', async () => {
    const harness = store();
    await signedIn(harness);
    await put(harness, OrvasResource.fetch(O.communityGarden));
    const roleId = roleOf(O.communityGarden);
    // Fails the join alone; the role application before it still goes through.
    api.failNext('POST', '/api/orvas/join', 500);
    harness.dispatch(confirmAction(O.communityGarden, OrderedMap(), roleId, 'Event'));
    await harness.until('containers/Orva/Confirm/CONFIRM_FAILED');
    // The single UPDATE belongs to the application. Neither a navigation nor a success message
    // follows, so the user stays on the confirmation.
    expect(typesFrom(harness, CONFIRM)).toEqual([
      CONFIRM,
      UPDATE,
      'containers/Orva/Confirm/CONFIRM_FAILED',
      'containers/Alerts/SHOW_ERROR',
    ]);
    expect(harness.from('containers/Alerts/SHOW_ERROR')[0].title).toBe('Confirmation Failed!');
    // The stored orva agrees with the server: the application went through, the join did not.
    const stored = selectOrvaById(harness.state(), O.communityGarden)!;
    expect(stored.hasUserAppliedForRole(U.demo, roleId)).toBe(true);
    expect(stored.isUserAttending(U.demo)).toBe(false);
    expect(selectError(harness.state())).toBeInstanceOf(Error);
    expect(selectSubmitting(harness.state())).toBe(false);
  });

  describe('where it leaves to', () => {
    const page = `/orvas/${O.resumeWorkshop}`;
    // Each row gives the visited pages from oldest to newest, whether the gate remembered this
    // orva, and the expected history call. The last page visited is the confirmation itself, so
    // the one before it counts. Going back is expected just when that is an ordinary page and the
    // gate remembered nothing; the other rows replace the confirmation with the orva's page. The
    // first and last rows visit the same pages, so there the gate's memory alone makes the
    // difference.
    const cases: [string, string[], boolean, object][] = [
      [
        'the orva the gate remembered',
        ['/home', page, `${page}/confirm`],
        true,
        { method: 'replace', args: [page] },
      ],
      [
        'the gate was the step before',
        [`${page}/authenticate`, `${page}/confirm`],
        false,
        { method: 'replace', args: [page] },
      ],
      ['the app was opened here', [], false, { method: 'replace', args: [page] }],
      [
        'another page came before',
        ['/home', page, `${page}/confirm`],
        false,
        { method: 'goBack', args: [] },
      ],
    ];
    it.each(cases)('%s', async (_name, visited, remembered, payload) => {
      const harness = store();
      await signedIn(harness);
      await put(harness, OrvasResource.fetch(O.resumeWorkshop));
      // Has to come before the confirmation, which reads the remembered orva when it leaves.
      if (remembered) harness.dispatch({ type: GATE_INIT, id: O.resumeWorkshop });
      historyStack.push(...visited);
      harness.dispatch(confirmAction(O.resumeWorkshop, OrderedMap(), undefined, 'Event'));
      await harness.until(SUCCESS);
      // The payload names the history method and its arguments, so this tells a replacement from a
      // step back without a real router.
      expect(harness.from(NAVIGATE)[0].payload).toEqual(payload);
    });
  });
});
