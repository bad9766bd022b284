/*
 * Renders the interests screen for different accounts of the dev API and checks the cause groups,
 * the stepper and the two buttons. The show helper signs in, loads the user into the store, sets
 * the route, renders and waits for the first load; it then clears the recorded actions, so a test
 * sees only its own. Sam's account has to be signed up before it can be shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { CausesResource } from '@/api/resources/CausesResource';
import { UsersResource } from '@/api/resources/UsersResource';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import RegisterInterests from '../index';
import { types } from '../slice';

const api = setupDevApi(config.apiEndpoint);

const INDIVIDUAL = 'sam@example.com';
// The demo account works at Lumenfield (cause areas of its own); Morgan at Harbor & Pine (none,
// but departments, one of them chosen).
const MORGAN = 'morgan.lee@harborpine.com';

const signUpIndividual = () => api.signUp({ email: INDIVIDUAL, location: SEED.locations.boston });

/**
 * Sets only the client's header, replacing any earlier account's token; the store learns of the
 * user when show fetches it.
 */
function signIn(email: string) {
  ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(email)}`;
}

/**
 * The default harness is created anew on each call; a test passes its own when the store must hold
 * something beforehand.
 */
async function show(email: string, path = '/register/interests', harness = createEpicStore([])) {
  signIn(email);
  // The fetch asks for 'me', so the header has to be set first. What it yields is itself an
  // action, dispatched to put the user in the store.
  harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
  // The route is set before rendering because the screen gets its location from this history.
  harness.history.replace(path);
  renderInStore(<RegisterInterests location={harness.history.location} />, harness);
  await harness.until(types.INIT_SUCCESS);
  harness.clear();
  return harness;
}

/** A text as it reads, its nested parts joined. */
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children]
    .flat()
    .map((part) =>
      typeof part === 'object' && part !== null ? textOf(part as never) : String(part ?? ''),
    )
    .join('');
/**
 * Keeps the group titles only, leaving out the screen's other headers.
 */
const groupTitles = () =>
  screen
    .getAllByRole('header')
    .map(textOf)
    .filter((title) => title.includes('Cause Areas'));
/**
 * Expected totals are counted from the database, so the tests hold when the seed gains or loses
 * causes.
 */
const count = (kind: string) => [...api.db.causes.values()].filter((c) => c.__t === kind).length;
/**
 * Finds labels such as 'Step 2, current'. The query returns an empty list when there is no
 * stepper, where a get query would throw.
 */
const circles = () =>
  screen.queryAllByLabelText(/^Step \d, /).map((c) => c.props.accessibilityLabel as string);
const continueButton = () => screen.getByTestId('register-step-confirm');
const chip = (name: string) => screen.getByRole('checkbox', { name });

// The header is shared by the whole client, so a token left here would carry over into the next
// test.
afterEach(() => ApiClient.clearAuthorization());

describe('the groups', () => {
  const categories = () => count('Category');

  it('shows the company’s cause areas under its name, then the other ones', async () => {
    await show(DEMO_ACCOUNT.email);
    const pillars = api.db.organizations.get(SEED.companies.lumenfield)?.pillars as unknown[];
    expect(groupTitles()).toEqual([
      `Lumenfield Cause Areas (${pillars.length})`,
      `Other Cause Areas (${categories()})`,
    ]);
  });

  it.each([
    ['an individual', INDIVIDUAL],
    ['an employee of a company without cause areas', MORGAN],
  ])('shows %s the general cause areas alone', async (_case, email) => {
    // Needed for Sam's row only; Morgan's account is used as it stands.
    await signUpIndividual();
    await show(email);
    expect(groupTitles()).toEqual([`Cause Areas (${categories()})`]);
  });

  it('names cause areas in the store "Orva Cause Areas" for a user without a company', async () => {
    await signUpIndividual();
    const harness = createEpicStore([]);
    // The causes are fetched as the demo account, whose company has its own, and stay in the
    // store. show then signs in as Sam on the same store, which gives a user without a company
    // next to those cause areas.
    signIn(DEMO_ACCOUNT.email);
    harness.dispatch(await firstValueFrom(CausesResource.fetchAll()));
    await show(INDIVIDUAL, '/register/interests', harness);
    // The number is left open; only the title's wording is checked.
    expect(groupTitles()[0]).toMatch(/^Orva Cause Areas \(\d+\)$/);
    expect(groupTitles()[1]).toBe(`Other Cause Areas (${categories()})`);
  });
});

describe('the stepper', () => {
  it.each([
    // The department is chosen already: the count still holds its step, so the last one is current.
    ['an employee of a company with departments', MORGAN, ['completed', 'completed', 'current']],
    ['an individual', INDIVIDUAL, ['completed', 'current']],
  ])('marks the last step current for %s', async (_case, email, states) => {
    await signUpIndividual();
    await show(email);
    // Steps count from 1: ['completed', 'current'] expects 'Step 1, completed' and 'Step 2,
    // current'.
    expect(circles()).toEqual(states.map((state, i) => `Step ${i + 1}, ${state}`));
    expect(
      screen.getByText('You can change your selections at any time on your profile.'),
    ).toBeTruthy();
  });

  it('is absent from the profile, which has no note either', async () => {
    await show(DEMO_ACCOUNT.email, '/profile/interests');
    expect(circles()).toEqual([]);
    expect(screen.queryByText(/You can change your selections/)).toBeNull();
  });
});

describe('"Continue" and "Skip"', () => {
  it('offers "Skip" to a user who never set interests: an empty list, no path, then home', async () => {
    await signUpIndividual();
    const harness = await show(INDIVIDUAL, '/profile/interests');
    // Strictly false: a missing accessibilityState would give undefined and fail the check.
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByText('Skip'));
    // toEqual treats an undefined path like an absent one, so this passes either way but fails for
    // any real path.
    expect(harness.ofType(types.SUBMIT)).toEqual([
      { type: types.SUBMIT, interests: [], path: undefined },
    ]);
    await harness.until(types.SUBMIT_SUCCESS);
    // Looks at the latest request, so the save must be the last thing sent by the time of the
    // success.
    expect(api.requests().at(-1)).toMatchObject({ method: 'PATCH', body: { interests: [] } });
    expect(harness.history.location.pathname).toBe('/home');
  });

  it('asks a user whose list is empty for a cause before "Continue", without "Skip"', async () => {
    const morgan = [...api.db.users.values()].find((u) => u.email === MORGAN)!;
    // Emptied before show, which fetches the user. An empty list is not the same as one never set:
    // here "Skip" is missing and a cause must be chosen.
    morgan.interests = [];
    const harness = await show(MORGAN);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(chip('Animals'));
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(continueButton());
    // Pressed again before the first save is answered; the single PATCH below shows that the
    // repeat sends nothing.
    fireEvent.press(continueButton());
    await harness.until(types.SUBMIT_SUCCESS);
    expect(api.requests().filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it('starts from the saved interests', async () => {
    await show(DEMO_ACCOUNT.email);
    const chosen = screen
      .getAllByRole('checkbox')
      .filter((c) => c.props.accessibilityState?.checked)
      .map((c) => c.props.accessibilityLabel as string);
    // arrayContaining ignores order and lets other chips be checked too; the three named ones must
    // be among them.
    expect(chosen).toEqual(expect.arrayContaining(['Environment', 'Education', 'Hunger']));
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
