// A load that fails, or that answers without the record asked for, shows why with "Try again":
// never a spinner for good, never an empty list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Route, type RouteProps } from 'react-router';

import { config } from '@/api/config';
import DonationPage from '@/containers/Donation';
import { DonationCredits } from '@/containers/DonationCredits';
import { OrvaConfirm } from '@/containers/Orva/Confirm';
import { ORVA_ID, userOf } from '@/containers/Orva/testing/fixtures';
import ProfileDonationsPage from '@/containers/Profile/Donations';
import { addMultipleAction as addLocations } from '@/entities/location/actions';
import { addMultipleAction as addSkills } from '@/entities/skill/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { Location } from '@/models/Location';
import { Skill } from '@/models/Skill';
import { answerNext } from '@/testing/answerNext';
import { drawn, restoreSize } from '@/testing/screen';
import { until } from '@/testing/wait';

import { setupDevApi, type FailureMode } from '../../devapi/testing';

const api = setupDevApi(config.apiEndpoint);
// Both cleanups run after every case, including a failed one, so spies or a changed window size do
// not carry into the next row.
afterEach(() => {
  jest.restoreAllMocks();
  restoreSize();
});

/**
 * Twenty-four hex digits, the form of a MongoDB ObjectId. The donation's path and its load pattern
 * are both built from this value, so they cannot drift apart.
 */
const DONATION = 'd'.repeat(24);
/**
 * Built once and handed to every case as its starting actions: the user, one skill and one
 * location. None of the failing loads below is for these records.
 */
const held = [
  addUserAction(userOf()),
  addSkills(ImmutableMap([['s1', new Skill({ _id: 's1', name: 'Carpentry' })]])),
  addLocations(ImmutableMap([['l1', new Location({ _id: 'l1', name: 'SF' })]])),
];

/**
 * One screen under test: `route` is the pattern the router matches and `path` the address opened,
 * so `path` has to fit `route` or the screen never mounts.
 */
type Case = {
  route: string;
  path: string;
  screen: RouteProps['component'];
  /** The address of the load that goes wrong. */
  load: RegExp;
};

/**
 * The keys are the first column of `cases`. Each `load` pattern ends in `$`, so a longer address
 * under the same prefix, such as one with a further segment or a query string, is neither counted
 * nor taken for the failing load.
 */
const screens: Record<string, Case> = {
  'the sign-up confirmation': {
    route: '/orvas/:orva/confirm',
    path: `/orvas/${ORVA_ID}/confirm`,
    screen: OrvaConfirm,
    load: new RegExp(`/api/orvas/${ORVA_ID}$`),
  },
  'the donation': {
    route: '/donations/:donation',
    path: `/donations/${DONATION}`,
    screen: DonationPage,
    load: new RegExp(`/api/donations/${DONATION}$`),
  },
  'My donations': {
    route: '/profile/donations',
    path: '/profile/donations',
    screen: ProfileDonationsPage,
    load: /\/api\/donations\/users\/me$/,
  },
  'the donation credits': {
    route: '/profile/credits',
    path: '/profile/credits',
    screen: DonationCredits,
    load: /\/api\/walletTransactions\/users\/me$/,
  },
};

/** A 200 with this body, or the stand-in failing in this way. */
type Answer = { body: unknown } | { failure: FailureMode };

/**
 * Each row names a key of `screens`, then words for the test title, then the answer. A screen may
 * have several rows: the credits are tried both with the amount missing and with the text '5' in
 * place of a number.
 */
const cases: [string, string, Answer][] = [
  ['the sign-up confirmation', 'an orva answered as {}', { body: {} }],
  ['the donation', 'a donation answered as {}', { body: {} }],
  ['My donations', 'a 500', { failure: 500 }],
  ['My donations', 'an HTML page', { failure: 'html' }],
  ['My donations', 'null', { body: 'null' }],
  ['the donation credits', 'credits without their amounts', { body: [{ id: 't1' }] }],
  [
    'the donation credits',
    'credits whose amount is text',
    { body: [{ id: 't1', creditAmount: '5' }] },
  ],
];

/**
 * The recorded path is joined to the endpoint first, because the patterns are matched against the
 * whole address. They carry no `g` flag, which would make `test` remember its last position and
 * skip matches between calls.
 */
const loads = (load: RegExp) =>
  api.requests().filter((request) => load.test(`${config.apiEndpoint}${request.path}`));

describe.each(cases)('%s, given %s', (name, _answer, answer) => {
  it('shows that it failed, with "Try again", which loads again', async () => {
    const { route, path, screen: Screen, load } = screens[name]!;
    // Set up before drawing, since the screen may send its load as soon as it mounts. The presence
    // of the `body` key picks the branch, whatever its value.
    if ('body' in answer) answerNext(load, answer.body);
    else api.failNext('GET', load, answer.failure);
    await drawn(<Route path={route} component={Screen} />, { path, actions: held });
    await until(() => screen.queryByText('Try again') !== null, { what: '"Try again"' });
    expect(screen.queryAllByLabelText('Loading')).toEqual([]);
    expect(screen.queryByText(/You haven't received any credits yet!/)).toBeNull();
    expect(screen.queryByText(/Browse/)).toBeNull();

    // Counted just before the press, so the check needs only growth and not a fixed total: if the
    // first draw sent one load, the wait ends at the second.
    const before = loads(load).length;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await until(() => loads(load).length > before, { what: 'the load again' });
  });
});
