/*
 * Checks the consent step of registration at three levels: the pure rules `consentView` and
 * `canConfirm`, the boxes and button as drawn, and the save that a press on "Confirm" starts.
 * `show` signs a user in, opens the step with or without an orva and returns the harness whose
 * actions and history the tests read. The boxes flip on a timer, so a test switches to fake timers
 * once the screen is drawn and back to real ones before it waits for the server. The hook after
 * each test restores timers, session and screen size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { drawn, restoreSize } from '@/testing/screen';
import { storeAction } from '@/entities/auth/actions';
import { addAction } from '@/entities/user/actions';
import { User } from '@/models/User';
import { until } from '@/testing/wait';

import { SEED, setupDevApi } from '../../../../../devapi/testing';

import RegisterConsent, { MARKETING_LABEL, shareDataLabel } from '..';
import { canConfirm, consentView } from '../state';

const api = setupDevApi(config.apiEndpoint);
const ORVA = SEED.orvas.communityGarden;
const SUBMIT = 'containers/Register/Consent/SUBMIT';
const SUBMIT_SUCCESS = 'containers/Register/Consent/SUBMIT_SUCCESS';
const route = <Route path="/register/consent/:orva?" component={RegisterConsent} />;

/**
 * `json` is spread last, so a test replaces whole fields: a given `consent` takes the place of the
 * empty one and is not merged into it.
 */
const userOf = (json: Record<string, unknown> = {}) =>
  new User(
    {
      _id: SEED.users.jamie,
      fullName: { first: 'Jamie', last: 'Torres' },
      email: 'jamie@example.com',
      phone: '',
      consent: {},
      ...json,
    },
    true,
  );
const employee = (json: Record<string, unknown> = {}) =>
  userOf({ organization: { _id: 'c1', name: 'Lumenfield' }, status: 'accepted', ...json });

/** `null` opens the step without an orva. */
function show(user: User, orva: string | null = ORVA) {
  // The same token goes to the request header and into the store. The user drawn is the one passed
  // in, so a test can vary the consents without changing the server's record.
  const token = api.tokenFor('jamie.torres@example.com');
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  return drawn(route, {
    path: orva ? `/register/consent/${orva}` : '/register/consent',
    actions: [storeAction(token), addAction(user)],
  });
}

const boxes = () => screen.queryAllByRole('checkbox');
/**
 * Throws when no such box is drawn, so a missing box fails the test and does not read as unticked.
 */
const checked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked as boolean;
const confirmDisabled = () =>
  screen.getByTestId('consent-confirm').props.accessibilityState.disabled as boolean;
/** A press flips its box on a 0 ms timer, once the press has been handled. */
function press(label: string) {
  // Needs fake timers to be on already: the box must keep its state right after the press and
  // change only once the timer has run.
  const before = checked(label);
  fireEvent.press(screen.getByText(label));
  expect(checked(label)).toBe(before);
  act(() => jest.advanceTimersByTime(0));
  expect(checked(label)).toBe(!before);
}

// Real timers are restored here too, because a test that fails between its two timer switches
// would otherwise leave fake ones to the next.
afterEach(() => {
  jest.useRealTimers();
  ApiClient.clearAuthorization();
  restoreSize();
});

describe('where the step leads', () => {
  const at = '2024-01-01T00:00:00.000Z';
  it.each([
    ['no user yet: the loading view', undefined, ORVA, { kind: 'loading' }],
    [
      'an orva and the sharing consent: the phone step',
      userOf({ consent: { shareData: at } }),
      ORVA,
      { kind: 'redirect', to: `/register/phone/${ORVA}` },
    ],
    [
      'an orva and only the marketing consent: the form',
      userOf({ consent: { marketingEmails: at } }),
      ORVA,
      { kind: 'form' },
    ],
    [
      'no orva and any consent: home',
      userOf({ consent: { marketingEmails: at } }),
      undefined,
      { kind: 'redirect', to: '/home' },
    ],
    [
      'no orva and only the disclaimer: the form',
      userOf({ consent: { disclaimer: at } }),
      undefined,
      { kind: 'form' },
    ],
    ['no orva and no consent: the form', userOf(), undefined, { kind: 'form' }],
  ])('%s', (_case, user, orva, view) => {
    // Tested without drawing. With an orva only `shareData` skips the form, while without one the
    // marketing consent is enough, and a disclaimer alone counts for neither.
    expect(consentView(user, orva)).toEqual(view);
  });

  it('draws the phone step’s address for a user who already shares', async () => {
    const shown = await show(userOf({ consent: { shareData: at } }));
    expect(shown.history.location.pathname).toBe(`/register/phone/${ORVA}`);
  });
});

describe('the boxes and "Confirm"', () => {
  it('needs the sharing box for an orva: the marketing box alone is not enough', async () => {
    const shown = await show(userOf());
    jest.useFakeTimers();
    expect(boxes()).toHaveLength(2);
    expect(screen.getByText(shareDataLabel(false))).toBeTruthy();
    expect(shareDataLabel(false)).toContain('name, email, phone number, photo');
    expect(confirmDisabled()).toBe(true);

    fireEvent.press(screen.getByText(MARKETING_LABEL));
    expect(checked(MARKETING_LABEL)).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(checked(MARKETING_LABEL)).toBe(true);
    // The marketing box is ticked by now, yet the orva still needs the sharing box, so the button
    // stays disabled.
    expect(confirmDisabled()).toBe(true);
    // A press on the disabled button. That it sends nothing is proved further down, where the list
    // of submits holds a single entry, the one with both boxes ticked.
    fireEvent.press(screen.getByTestId('consent-confirm'));

    press(shareDataLabel(false));
    expect(checked(shareDataLabel(false))).toBe(true);
    expect(confirmDisabled()).toBe(false);
    expect(screen.queryByText('Skip?')).toBeNull();
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('consent-confirm'));
    // Compared with the whole list, so a submit from the earlier, disabled press would fail here.
    expect(shown.ofType(SUBMIT)).toEqual([
      { type: SUBMIT, event: ORVA, shareData: true, marketingEmails: true },
    ]);
    await until(() => shown.ofType(SUBMIT_SUCCESS).length === 1);
    expect(shown.history.location.pathname).toBe(`/register/phone/${ORVA}`);
  });

  it('lets either box alone confirm without an orva, and offers "Skip?" home', async () => {
    const shown = await show(userOf(), null);
    jest.useFakeTimers();
    press(MARKETING_LABEL);
    expect(confirmDisabled()).toBe(false);
    // The second press unticks the box again, which leaves none ticked, and the button is disabled
    // once more.
    press(MARKETING_LABEL);
    expect(confirmDisabled()).toBe(true);
    press(shareDataLabel(false));
    expect(screen.getByRole('link', { name: 'Skip?' })).toBeTruthy();
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('consent-confirm'));
    // Marketing was ticked and unticked before, so it has to go out as false: the action follows
    // the boxes as they stand at the press.
    expect(shown.ofType(SUBMIT)).toEqual([
      { type: SUBMIT, event: undefined, shareData: true, marketingEmails: false },
    ]);
    await until(() => shown.ofType(SUBMIT_SUCCESS).length === 1);
    expect(shown.history.location.pathname).toBe('/home');
  });

  it.each([
    ['an employee: the shorter label and no marketing box', employee(), shareDataLabel(true)],
    [
      'a user who gave the marketing consent: the sharing box alone',
      userOf({ consent: { marketingEmails: '2024-01-01T00:00:00.000Z' } }),
      shareDataLabel(false),
    ],
  ])('%s', async (_case, user, label) => {
    await show(user);
    // The count matters as much as the label: a marketing box would make it two.
    expect(boxes()).toHaveLength(1);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(MARKETING_LABEL)).toBeNull();
  });

  it('reads "Confirm"’s rule as the form does', () => {
    // The rows run through orva, sharing and marketing. With an orva only the sharing row passes,
    // so the first three give false, false, true. Without one either box will do, so the last
    // three give false, true, true.
    expect(
      [
        [ORVA, false, false],
        [ORVA, false, true],
        [ORVA, true, false],
        [undefined, false, false],
        [undefined, false, true],
        [undefined, true, false],
      ].map(([orva, share, marketing]) =>
        canConfirm(orva as string | undefined, share as boolean, marketing as boolean),
      ),
    ).toEqual([false, false, true, false, true, true]);
  });
});
