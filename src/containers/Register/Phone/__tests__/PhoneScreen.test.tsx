/*
 * Tests the phone step of registration at two levels. A table first feeds phoneView plain inputs
 * and checks whether it answers with a redirect, a wait or the form. The later tests draw the real
 * screen on its route against the development API, with a token and optionally a user put in the
 * store, and follow the history and the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { drawn, restoreSize } from '@/testing/screen';
import { storeAction } from '@/entities/auth/actions';
import { addAction } from '@/entities/user/actions';
import { Location } from '@/models/Location';
import { User } from '@/models/User';
import { until } from '@/testing/wait';
import { colors } from '@/theme';

import { SEED, setupDevApi } from '../../../../../devapi/testing';
import RegisterPhone, { PHONE_REASON } from '..';
import { phoneView, type PhoneViewInput } from '../state';

const api = setupDevApi(config.apiEndpoint);
const ORVA = SEED.orvas.communityGarden;
const { sanFrancisco, toronto } = SEED.locations;
const SUBMIT = 'containers/Register/Phone/SUBMIT';
const route = <Route path="/register/phone/:orva?" component={RegisterPhone} />;

/**
 * The defaults describe a user who must see the form: consent given, a location that asks for a
 * number, and no number yet. Each case overrides the one field it is about.
 */
const userOf = (json: Record<string, unknown> = {}) =>
  new User(
    {
      _id: SEED.users.jamie,
      fullName: { first: 'Jamie', last: 'Torres' },
      email: 'jamie.torres@example.com',
      phone: '',
      location: sanFrancisco,
      consent: { shareData: '2024-01-01T00:00:00.000Z' },
      ...json,
    },
    true,
  );

/**
 * The pair differs in the phone flag, which is what makes the first location ask for a number and
 * the second pass the user on.
 */
const locations = OrderedMap([
  [sanFrancisco, new Location({ id: sanFrancisco, countryCode: 'US', phone: true })],
  [toronto, new Location({ id: toronto, countryCode: 'CA', phone: false })],
]);

describe('where the step leads', () => {
  // Everything is loaded and ready in this base, so an unchanged copy gives the form. A case
  // replaces whole keys, and a key set to undefined really removes the base value.
  const base: PhoneViewInput = {
    user: userOf(),
    signedIn: true,
    initDone: true,
    locations,
    orva: ORVA,
    rules: 'ready',
  };
  // Shared by the cases that need nothing more from the user and have an orva to go to.
  const confirm = { kind: 'redirect', to: `/orvas/${ORVA}/confirm` };
  it.each([
    [
      'no sharing consent, even with a valid number: the consent step',
      { user: userOf({ consent: {}, phone: '2015550123' }) },
      { kind: 'redirect', to: `/register/consent/${ORVA}` },
    ],
    [
      'no sharing consent and no orva: the consent step alone',
      { user: userOf({ consent: {} }), orva: undefined },
      { kind: 'redirect', to: '/register/consent' },
    ],
    ['a valid number: the confirmation', { user: userOf({ phone: '2015550123' }) }, confirm],
    ['a location that asks for none', { user: userOf({ location: toronto }) }, confirm],
    ['no location', { user: userOf({ location: '' }) }, confirm],
    ['an unknown location', { user: userOf({ location: 'f'.repeat(24) }) }, confirm],
    [
      'no orva: home instead',
      { user: userOf({ location: '' }), orva: undefined },
      { kind: 'redirect', to: '/home' },
    ],
    ['a number the rule refuses: the form', { user: userOf({ phone: '555' }) }, { kind: 'form' }],
    ['no number: the form', {}, { kind: 'form' }],
    ['a session whose user is on its way: wait', { user: undefined }, { kind: 'loading' }],
    ['no session: the confirmation', { user: undefined, signedIn: false }, confirm],
    ['its INIT not answered yet: wait', { initDone: false }, { kind: 'loading' }],
    [
      'a stored number before the rules arrive: wait',
      { user: userOf({ phone: '2015550123' }), rules: 'loading' as const },
      { kind: 'loading' },
    ],
    [
      'a stored number when the rules could not load: the form',
      { user: userOf({ phone: '2015550123' }), rules: 'failed' as const },
      { kind: 'form' },
    ],
  ])('%s', (_case, change, view) => {
    // The cases also fix precedence: missing consent wins over a valid number, and a stored number
    // is not judged until the rules are ready. If the rules failed to load, the form is shown
    // rather than passing the number unchecked.
    expect(phoneView({ ...base, ...change })).toEqual(view);
  });
});

/**
 * The token goes both to the API client, for its requests, and to the store, for the session.
 * Leaving the user out reproduces a cold start in which the session is known before its user.
 */
async function show(user: User | undefined, orva = ORVA) {
  const token = api.tokenFor('jamie.torres@example.com');
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  return drawn(route, {
    path: `/register/phone/${orva}`,
    actions: [storeAction(token), ...(user ? [addAction(user)] : [])],
  });
}

const confirmText = () => screen.getByText('Confirm');
/**
 * Only the phone step's own SUBMIT actions, so an empty list proves that a press sent nothing.
 */
const sent = (shown: Awaited<ReturnType<typeof show>>) => shown.ofType(SUBMIT);

// The authorization header sits on the shared ApiClient and would otherwise carry over into the
// next test.
afterEach(() => {
  ApiClient.clearAuthorization();
  restoreSize();
});

describe('the step on a cold start', () => {
  it('waits for the locations before it decides, never passing on while they load', async () => {
    api.failNext('GET', '/api/locations', 'hang');
    const shown = await show(userOf());
    // Waiting for the request first makes the checks below meaningful: the load has begun and is
    // still open.
    await until(() => api.requests().some((r) => r.path === '/api/locations'));
    expect(screen.queryByText(PHONE_REASON)).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(shown.history.location.pathname).toBe(`/register/phone/${ORVA}`);
    // The held request is let go after the test, with nothing left to draw.
    shown.view.unmount();
  });

  it('asks once the locations are in', async () => {
    const shown = await show(userOf());
    await until(() => screen.queryByText(PHONE_REASON) !== null);
    // The form appeared after exactly one list was added, and the path shows that nobody was
    // redirected on the way.
    expect(shown.ofType('entities/location/ADD_MULTIPLE')).toHaveLength(1);
    expect(shown.history.location.pathname).toBe(`/register/phone/${ORVA}`);
  });

  it('waits for the user of the session, then passes a valid number on', async () => {
    const shown = await show(undefined);
    await until(() => shown.ofType('containers/Profile/Settings/INIT_SUCCESS').length > 0);
    // The locations are in but the user is not, so the step must still be standing on its own
    // path.
    expect(shown.history.location.pathname).toBe(`/register/phone/${ORVA}`);
    act(() => {
      // The user arrives late with a valid number; adding it to the store is enough to trigger the
      // redirect, with no press. The act wrapper lets React apply the update before the test goes
      // on.
      shown.store.dispatch(addAction(userOf({ phone: '2015550123' })));
    });
    await until(() => shown.history.location.pathname === `/orvas/${ORVA}/confirm`);
  });

  it('passes on after the locations failed to load', async () => {
    api.failNext('GET', '/api/locations', 500);
    const shown = await show(userOf());
    // With no locations loaded, the user's location is unknown, which the table above treats as
    // asking for no number. A failed load therefore does not trap the user on this step.
    await until(() => shown.history.location.pathname === `/orvas/${ORVA}/confirm`);
    expect(shown.ofType('containers/Alerts/SHOW_ERROR')[0]).toMatchObject({
      title: 'Failed loading locations',
    });
  });
});

describe('the form', () => {
  it('refuses a stored number the rule refuses at once, until a valid one is typed', async () => {
    const shown = await show(userOf({ phone: '555' }));
    await until(() => screen.queryByText(PHONE_REASON) !== null);
    // The stored value is judged as soon as the form is drawn, before any typing.
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(confirmText()).toHaveStyle({ color: colors.lightGrayText });
    // The press is made anyway to show that the grey button is really inactive, not just drawn
    // that way.
    fireEvent.press(screen.getByTestId('phone-confirm'));
    expect(sent(shown)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('phone'), '+1 (201) 555-0123');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(confirmText()).toHaveStyle({ color: colors.black });
    fireEvent.press(screen.getByTestId('phone-confirm'));
    // The formatting and the leading country code are dropped: +1 (201) 555-0123 is sent as
    // 2015550123.
    expect(sent(shown)).toEqual([{ type: SUBMIT, phone: '2015550123', orvaId: ORVA }]);
    await until(() => shown.history.location.pathname === `/orvas/${ORVA}/confirm`);
  });

  it('shows "Required" once emptied, and sends nothing', async () => {
    const shown = await show(userOf());
    await until(() => screen.queryByText(PHONE_REASON) !== null);
    // An empty number is not complained about until the field has been edited.
    expect(screen.queryByText('Required')).toBeNull();
    // Something is typed first so that clearing the field is a real change; "Required" appears
    // after that edit.
    fireEvent.changeText(screen.getByTestId('phone'), '+1 (2');
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(confirmText()).toHaveStyle({ color: colors.lightGrayText });
    fireEvent.press(screen.getByTestId('phone-confirm'));
    expect(sent(shown)).toEqual([]);
  });
});
