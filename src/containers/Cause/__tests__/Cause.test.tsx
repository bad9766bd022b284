/*
 * Tests the cause page at three levels against the development API: the epics and reducer in a
 * bare store, the large header on its own, and the whole screen behind its route. The store tests
 * dispatch an action, wait for the one that ends the flow and compare the recorded actions and
 * requests. The screen tests press what a user would press and check the text, the store or the
 * API's data. API and client are shared by the tests, so each store test first marks where its own
 * requests begin.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { lastValueFrom } from 'rxjs';
import { Alert, Linking } from 'react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import { SHOW_ERROR } from '@/app/alerts/constants';
import { renderScreen, signedInStore } from '@/containers/Home/__tests__/harness';
import { until as waitUntil, untilAction } from '@/testing/wait';
import { createEpicStore } from '@/testing/epicStore';
import { selectSelectedCauses as selectFeedCauses } from '@/containers/shared/filters/feed/selectors';
import { selectSelectedCauses as selectNonprofitCauses } from '@/containers/shared/filters/nonprofits/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { addMultipleAction as addCauses } from '@/entities/cause/actions';
import { feedLoadedAction } from '@/entities/orva/actions';
import { nonprofitsLoadedAction } from '@/entities/organization/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { Cause } from '@/models/Cause';
import { Skill } from '@/models/Skill';
import { User } from '@/models/User';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { causeId } from '../../../../devapi/data/catalogues';
import CauseScreen from '..';
import { followAction, initAction } from '../actions';
import { causeTitle, goalPicture, LargeHeader } from '../CauseHeader';
import { EMPTY_TEXT } from '../CauseBody';
import {
  FOLLOW,
  FOLLOW_FAILED,
  FOLLOW_SUCCESS,
  INIT,
  INIT_FAILED,
  INIT_SUCCESS,
  LOAD_FAILED_TEXT,
} from '../constants';
import epics, { toggledInterests } from '../epics';
import reducer, { initialState } from '../reducer';

/**
 * Waits up to five seconds for an action type, since a screen test has to get through several
 * loads first.
 */
const until = (made: { types(): readonly string[] }, type: string) =>
  untilAction(made, type, { timeout: 5000 });

// Jest lifts these mocks above the imports, so CauseScreen already gets the stub when it is
// loaded. The factory calls requireActual itself because it may not use imported variables.
jest.mock('@/routes/shell/Layout/Layout', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);
jest.mock('@/routes/shell/Layout/Banners', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);

const api = setupDevApi(config.apiEndpoint);
// The authorization header lives on the shared ApiClient, so a token left there would sign in the
// next test too. Restoring the mocks gives Alert and Linking their own functions back.
afterEach(() => {
  ApiClient.clearAuthorization();
  jest.restoreAllMocks();
});

// Seeded causes by their place in the catalogue.
const EDUCATION = causeId(1);
const ENVIRONMENT = causeId(2);
const HUNGER = causeId(12);
const SENIORS = causeId(15);
const HUMAN_RIGHTS = causeId(16);
/**
 * Goals are numbered from 100 in the catalogue: sdg(5) is causeId(105).
 */
const sdg = (n: number) => causeId(100 + n);

type AnyAction = { type: string; [field: string]: unknown };

/**
 * The count of requests made before the part under test. causeStore sets it last, so requests()
 * leaves out the sign-in and whatever earlier tests sent.
 */
let seen = 0;
const requests = () => api.requests().slice(seen);

/**
 * Builds a store that looks as if the app had been running: the user is fetched and put in, then
 * the held actions fill the entity slices. After that the log is emptied and the request mark
 * moved, so that a test sees nothing but its own actions and requests.
 */
async function causeStore(held: AnyAction[] = [], signedIn = true) {
  const harness = createEpicStore(epics, { cause: reducer });
  if (signedIn) {
    ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
    // The fetch resolves to an action; dispatching it is what puts the user into the store.
    harness.dispatch((await lastValueFrom(UsersResource.fetch('me'))) as AnyAction);
  }
  for (const action of held) harness.dispatch(action);
  // Empties the array in place, so the harness goes on recording into the same one.
  harness.actions.length = 0;
  seen = api.requests().length;
  return harness;
}

const types = (harness: { actions: AnyAction[] }) => harness.actions.map((a) => a.type);
const interestsOf = (harness: { state(): unknown }) =>
  selectCurrentUser(harness.state() as never)?.interests;

describe('the cause page INIT', () => {
  // One cause and one skill are enough to count as held, because the epic just asks whether the
  // size is 0.
  const causes = addCauses(OrderedMap([['c', new Cause({ id: 'c', __t: 'Category' })]]));
  const skills = addSkills(OrderedMap([['s', new Skill({ id: 's' })]]));

  // Each row gives the actions held beforehand, the paths that must be requested and the entity
  // actions expected between INIT and INIT_SUCCESS.
  it.each([
    [
      'nothing held: causes, feed, nonprofits and skills, their actions in that order',
      [],
      ['/api/causes', '/api/orvas/feed', '/api/organizations/nonprofits', '/api/skills'],
      [
        'entities/cause/ADD_MULTIPLE',
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/FEED_LOADED',
        'entities/organization/ADD_MULTIPLE',
        'entities/organization/NONPROFITS_LOADED',
        'entities/skill/ADD_MULTIPLE',
      ],
    ],
    [
      'causes and skills held: the feed and the nonprofits',
      [causes, skills],
      ['/api/orvas/feed', '/api/organizations/nonprofits'],
      [
        'entities/orva/ADD_MULTIPLE',
        'entities/orva/FEED_LOADED',
        'entities/organization/ADD_MULTIPLE',
        'entities/organization/NONPROFITS_LOADED',
      ],
    ],
    [
      'everything held: no request',
      [causes, skills, feedLoadedAction(), nonprofitsLoadedAction()],
      [],
      [],
    ],
  ])('%s', async (_name, held, paths, entityActions) => {
    const harness = await causeStore(held);
    harness.dispatch(initAction());
    await harness.until(INIT_SUCCESS);
    // Paths are sorted on both sides, which leaves the order of the requests open. The actions
    // below are compared unsorted, because their order is part of what is tested.
    expect(
      requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([...paths].sort());
    expect(types(harness)).toEqual([INIT, ...entityActions, INIT_SUCCESS]);
  });

  it('ends with INIT_FAILED alone when one load fails', async () => {
    api.failNext('GET', '/api/skills', 503);
    const harness = await causeStore();
    harness.dispatch(initAction());
    await harness.until(INIT_FAILED);
    // Gives the three loads that succeed time to arrive. Without the pause, an entity action
    // coming in after INIT_FAILED would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(types(harness)).toEqual([INIT, INIT_FAILED]);
  });
});

/** A follow whose request fails without a JSON answer. */
const failedFollow = (mode: 'network' | 'html') => () => {
  // Runs when the test calls the returned function, not while the table is built, so the failure
  // meets this test's own request.
  api.failNext('PATCH', '/api/users/me', mode);
  return SENIORS;
};

describe('following a cause', () => {
  it.each([
    ['loses every copy of a followed id', ['a', 'x', 'a'], 'a', ['x']],
    ['appends an id once at the end', ['a'], 'b', ['a', 'b']],
    ['starts a list for a user without interests', undefined, 'b', ['b']],
  ])('%s', (_name, interests, id, expected) => {
    // Removal filters by value, so both copies of 'a' go from ['a', 'x', 'a'] and ['x'] stays; an
    // absent id is put at the end.
    expect(toggledInterests(interests, id)).toEqual(expected);
  });

  it('sends the whole new list and writes the answer into the user', async () => {
    const harness = await causeStore();
    expect(interestsOf(harness)).toContain(ENVIRONMENT);
    harness.dispatch(followAction(ENVIRONMENT));
    await harness.until(FOLLOW_SUCCESS);
    // The user update has to come before FOLLOW_SUCCESS, so that the button has its new label when
    // its spinner stops.
    expect(types(harness)).toEqual([FOLLOW, 'entities/user/UPDATE', FOLLOW_SUCCESS]);
    const patch = requests().find((r) => r.method === 'PATCH');
    // The request carries the full remaining list in its old order, not the one id that changed:
    // the demo user's interests without ENVIRONMENT.
    expect(patch?.body).toEqual({ interests: [EDUCATION, HUNGER, sdg(13)] });
    expect(interestsOf(harness)).not.toContain(ENVIRONMENT);
  });

  it('drops a press while a request runs', async () => {
    const harness = await causeStore();
    harness.dispatch(followAction(SENIORS));
    // Dispatched in the same tick, so the first request is still running. The single PATCH counted
    // below shows that this press was dropped and not queued.
    harness.dispatch(followAction(SENIORS));
    await harness.until(FOLLOW_SUCCESS);
    expect(requests().filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(interestsOf(harness)).toContain(SENIORS);
  });

  // Each row gives a function that arranges the failure and returns the id to follow, a check of
  // the error kept in FOLLOW_FAILED, and the text the alert must show.
  it.each([
    [
      'with a JSON answer shows its errors',
      () => 'unknown-cause',
      (error: unknown) => expect(error).toMatchObject({ errors: expect.any(Object) }),
      '{"interests":{"message":"Unknown cause.","path":"interests","kind":"user defined"}}',
    ],
    [
      'without an answer says the server could not be reached',
      failedFollow('network'),
      (error: unknown) => expect(error).toBeInstanceOf(Error),
      'The server could not be reached.',
    ],
    [
      "with a page for an answer gives a plain reason, not the parser's words",
      failedFollow('html'),
      (error: unknown) => expect(error).toBeInstanceOf(Error),
      "The server's answer could not be read.",
    ],
  ])('a failure %s and keeps the interests', async (_name, arrange, checkError, text) => {
    const harness = await causeStore();
    const before = interestsOf(harness);
    harness.dispatch(followAction(arrange()));
    await harness.until(SHOW_ERROR);
    expect(types(harness)).toEqual([FOLLOW, FOLLOW_FAILED, SHOW_ERROR]);
    // The indexes rest on the order asserted just above: 1 is FOLLOW_FAILED, 2 is SHOW_ERROR.
    checkError(harness.actions[1].error);
    expect(harness.actions[2]).toMatchObject({ title: 'An error occurred', error: text });
    expect(String(harness.actions[2].error)).not.toBe('');
    expect(interestsOf(harness)).toEqual(before);
    // The button is usable again: a second press is sent.
    harness.dispatch(followAction(SENIORS));
    // This wait would time out if the failure had ended the epic's outer stream or still counted
    // as a running request.
    await harness.until(FOLLOW_SUCCESS);
  });

  it('a follow that ends while the lists load keeps their spinner', () => {
    // Follow and load share one slice but not one flag: FOLLOW_SUCCESS sets submitting back to
    // false and must leave loading true.
    const loading = reducer(initialState, initAction());
    const followed = reducer(reducer(loading, followAction('x')), { type: FOLLOW_SUCCESS });
    expect(followed.toJS()).toEqual({ loading: true, error: null, submitting: false });
  });
});

describe('the cause page headers', () => {
  // Renders the large header alone and returns the test ids of the layers found. They come in the
  // order of the list below, not of the screen, so the expected arrays have to keep that order.
  const header = (fields: object) => {
    // The given fields are spread last, so a row can replace the type 'Category' with 'SDG'.
    const cause = new Cause({ id: 'c', __t: 'Category', name: 'Oceans', ...fields });
    renderScreen(
      { store: createEpicStore([]).store, history: createEpicStore([]).history } as never,
      1280,
      <LargeHeader cause={cause} user={new User({ _id: 'me', interests: [] }, true)} />,
    );
    return ['cause-colour', 'cause-banner', 'cause-gradient', 'sdg-picture'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
  };

  it.each([
    [
      'a colour with a banner',
      { color: '#123456', banner: 'b.png' },
      ['cause-colour', 'cause-banner', 'cause-gradient'],
    ],
    ['a colour without a banner', { color: '#123456' }, ['cause-colour']],
    [
      'gradient false',
      { color: '#123456', banner: 'b.png', gradient: false },
      ['cause-colour', 'cause-banner'],
    ],
    ['no colour', { banner: 'b.png' }, ['cause-banner', 'cause-gradient']],
    ['no colour and gradient false', { banner: 'b.png', gradient: false }, ['cause-banner']],
    ['an SDG', { __t: 'SDG', number: 12, color: '#BF8B2E' }, ['cause-colour', 'sdg-picture']],
  ])('draws for %s: %p', (_name, fields, parts) => {
    expect(header(fields)).toEqual(parts);
  });

  it.each([
    [5, `${config.fileStorageUrl}/SDGs/05.png`, 75, '5. Gender Equality'],
    [12, `${config.fileStorageUrl}/SDGs/12.png`, 90, '12. Responsible Consumption'],
    [16, `${config.fileStorageUrl}/SDGs/16.png`, 90, '16. Peace'],
  ])('places the picture of goal %i', (number, uri, shift, title) => {
    // Strips the number, "5. Gender Equality" to "Gender Equality", so that causeTitle has to put
    // it back itself.
    const name = title.replace(/^\d+\. /, '');
    const cause = new Cause({ id: 'g', __t: 'SDG', number, name });
    expect(goalPicture(cause)).toEqual({ uri, shift });
    expect(causeTitle(cause)).toBe(title);
  });
});

/**
 * Opens the real screen for the demo user, at phone width unless told otherwise. It returns after
 * INIT_SUCCESS, so the tests look at a loaded page and not at the spinner.
 */
async function openCause(path: string, width = 375) {
  const made = await signedInStore(api.tokenFor(DEMO_ACCOUNT.email));
  // The path is set before rendering, so the route matches on the first render and the page gets
  // its id.
  made.history.push(path);
  renderScreen(made, width, <Route path="/causes/:type/:id" component={CauseScreen} />);
  await until(made, INIT_SUCCESS);
  return made;
}

describe('the cause page', () => {
  // The two widths lie on either side of the 1024 pixel limit, so both headers are covered.
  it.each([375, 1280])('shows a goal without follow button at %i px', async (width) => {
    await openCause(`/causes/sdgs/${sdg(5)}`, width);
    expect(screen.getAllByText('5. Gender Equality').length).toBeGreaterThan(0);
    expect(screen.getAllByText('UN Sustainability Goal').length).toBeGreaterThan(0);
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Unfollow')).toBeNull();
  });

  it('follows and unfollows a cause from its button', async () => {
    const made = await openCause(`/causes/categories/${SENIORS}`, 1280);
    // Counts the successes instead of waiting for the type: after the second press the first
    // FOLLOW_SUCCESS is still in the log and would end such a wait at once.
    const successes = () => made.types().filter((type) => type === FOLLOW_SUCCESS).length;
    fireEvent.press(screen.getByText('Follow'));
    await waitUntil(() => successes() === 1);
    expect(screen.getByText('Unfollow')).toBeTruthy();
    // Checks the API's own data as well, so a label that changed on the screen alone would not
    // pass.
    expect(api.db.users.get(SEED.users.demo)?.interests).toContain(SENIORS);

    fireEvent.press(screen.getByText('Unfollow'));
    await waitUntil(() => successes() === 2);
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByText('Unfollow')).toBeNull();
    expect(api.db.users.get(SEED.users.demo)?.interests).not.toContain(SENIORS);
  });

  it('suggests a nonprofit by mail when nothing belongs to the cause', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Mocked so that no mail program is opened; the test needs just the address it was called
    // with.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCause(`/causes/categories/${HUMAN_RIGHTS}`);
    expect(screen.getByText(new RegExp(EMPTY_TEXT.slice(0, 40)))).toBeTruthy();
    fireEvent.press(screen.getByText(config.supportMailbox));
    // Alert.alert takes title, message and buttons; the message is skipped here.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe(`Contact ${config.supportMailbox}?`);
    // The second button is the one that opens the mail. Its handler is called directly, not
    // through fireEvent, hence the act.
    act(() => buttons?.[1].onPress?.());
    expect(open).toHaveBeenCalledWith(
      `mailto:${config.supportMailbox}?subject=${encodeURIComponent("I'd like to suggest a nonprofit for Human Rights")}`,
    );
  });

  it('lists what belongs to a cause and no suggestion', async () => {
    await openCause(`/causes/pillars/${ENVIRONMENT}`);
    expect(screen.queryByText(new RegExp(EMPTY_TEXT.slice(0, 40)))).toBeNull();
    expect(screen.getByText('Fundraisers')).toBeTruthy();
    expect(screen.getByText('Popular Organizations')).toBeTruthy();
  });

  it('"View All" of the fundraisers presets the cause in both filters, then opens the feed', async () => {
    // Enough fundraisers that the carousel pages and offers "View All".
    const tree = api.db.orvas.get(SEED.orvas.treeFund);
    if (!tree) throw new Error('seed');
    // The new ids keep their length by swapping the last two characters for 5a to 5f, the hex of
    // 90 to 95. The copies keep the other fields of the seeded fundraiser, its cause included.
    for (let i = 0; i < 6; i += 1) {
      const id = `${tree._id.slice(0, -2)}${(90 + i).toString(16)}`;
      api.db.orvas.set(id, { ...tree, _id: id, name: `Tree Fund ${i}` });
    }
    const made = await openCause(`/causes/pillars/${ENVIRONMENT}`, 1280);
    fireEvent.press(screen.getAllByText('View All')[0]);
    // Read right after the press without waiting: both filters have to be set by the time the
    // handler returns.
    const state = made.store.getState() as never;
    expect([...selectFeedCauses(state)]).toEqual([ENVIRONMENT]);
    expect([...selectNonprofitCauses(state)]).toEqual([ENVIRONMENT]);
    expect(made.history.location.pathname).toBe('/donate/fundraisers');
  });

  it('shows the error text for an unknown cause once loading ended', async () => {
    // Loading itself succeeds here, as openCause waits for INIT_SUCCESS. The error text comes from
    // the cause still missing after that, not from a failed request.
    await openCause('/causes/categories/000000000000000000000000');
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});
