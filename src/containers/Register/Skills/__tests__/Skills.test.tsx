/*
 * Runs the skills picker against the development API, from the saved skills through to the request
 * that stores the new ones. The show helper signs in one of three users, loads that user into the
 * store, opens the picker at a path and waits for its load to succeed. The tests then press chips
 * and buttons and check the labels, the look of "Confirm", the requests sent and the path landed
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { UsersResource } from '@/api/resources/UsersResource';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';

import { DEMO_ACCOUNT, setupDevApi } from '../../../../../devapi/testing';
import RegisterSkills from '../index';
import { types } from '../slice';

const api = setupDevApi(config.apiEndpoint);

/**
 * A list never saved and one saved empty are different cases: only the first is offered "Skip?".
 */
type Who = 'never set' | 'set empty' | 'set';

// A pending employee who never saved skills, a seeded member with an empty list, the demo account
// with three skills.
const emails: Record<Who, string> = {
  'never set': 'riley.park@lumenfield.com',
  'set empty': 'morgan.lee@harborpine.com',
  set: DEMO_ACCOUNT.email,
};

async function show(who: Who, path = '/register/skills') {
  // Must come before the fetch below, since the token decides who "me" is.
  ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(emails[who])}`;
  const harness = createEpicStore([]);
  harness.dispatch(await firstValueFrom(UsersResource.fetch('me')));
  // The path is set before rendering because the picker receives the location as a prop, and the
  // path decides where a save lands.
  harness.history.replace(path);
  renderInStore(<RegisterSkills location={harness.history.location} />, harness);
  // The chips are read only after the load has succeeded; a test that looked earlier could find
  // none.
  await harness.until(types.INIT_SUCCESS);
  harness.clear();
  return harness;
}

const chip = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Reads the checked state given to accessibility. Callers sort the labels, so the order of the
 * chips does not matter.
 */
const chosenLabels = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState?.checked)
    .map((c) => c.props.accessibilityLabel as string);
/**
 * Gives the catalogue's own name, so a saved skill reads "Data-Entry-Clerk" where its chip reads
 * "DataEntry-Clerk".
 */
const skillName = (id: string) => api.db.skills.get(id)?.name;
/** "light" draws its label dark on white, "primary" white on the brand colour. */
const confirmLook = () =>
  StyleSheet.flatten(screen.getByText('Confirm').props.style).color === 'rgba(0, 0, 0, 0.55)'
    ? 'light'
    : 'primary';

// The header sits on the shared client, so it would otherwise carry over into the next test.
afterEach(() => ApiClient.clearAuthorization());

describe('the chips', () => {
  it('labels each skill of the catalogue, a hyphened name without its first hyphen', async () => {
    await show('set');
    expect(screen.getAllByRole('checkbox')).toHaveLength(api.db.skills.size);
    expect(chip('DataEntry-Clerk')).toBeTruthy();
    expect(screen.queryByText('Data-Entry-Clerk')).toBeNull();
    expect(chip('Web Development')).toBeTruthy();
  });

  it('start from the saved skills and follow the presses', async () => {
    await show('set');
    expect(chosenLabels().sort()).toEqual([
      'DataEntry-Clerk',
      'Mentoring',
      'Photography',
      'Web Development',
    ]);
    fireEvent.press(chip('Mentoring'));
    fireEvent.press(chip('Cooking'));
    expect(chosenLabels().sort()).toEqual([
      'Cooking',
      'DataEntry-Clerk',
      'Photography',
      'Web Development',
    ]);
  });
});

describe('"Confirm" and "Skip?"', () => {
  it.each([
    ['never set skills', 'never set', true, 'light'],
    ['saved an empty list', 'set empty', false, 'primary'],
    ['saved skills', 'set', false, 'primary'],
  ] as const)('for a user who %s', async (_case, who, skip, look) => {
    await show(who);
    expect(screen.queryByText('Skip?') !== null).toBe(skip);
    expect(confirmLook()).toBe(look);
    // Never disabled.
    expect(screen.getByTestId('skills-confirm').props.accessibilityState?.disabled).toBe(false);
  });

  it('turns "Confirm" primary once a first skill is chosen', async () => {
    await show('never set');
    fireEvent.press(chip('Cooking'));
    expect(confirmLook()).toBe('primary');
  });

  it('"Skip?" saves an empty list and goes back to the projects feed', async () => {
    const harness = await show('never set');
    fireEvent.press(screen.getByText('Skip?'));
    await harness.until(types.SUBMIT_SUCCESS);
    // An empty list is sent rather than no request at all, which moves the user from "never set"
    // to "set empty".
    expect(api.requests().at(-1)).toMatchObject({ method: 'PATCH', body: { skills: [] } });
    expect(harness.history.location.pathname).toBe('/volunteer/projects');
  });

  it('saves the chosen skills once from the profile and goes back there', async () => {
    const harness = await show('set', '/profile/skills');
    fireEvent.press(chip('Web Development'));
    fireEvent.press(screen.getByTestId('skills-confirm'));
    // The second press comes before the first save has been awaited, and must not send another
    // PATCH.
    fireEvent.press(screen.getByTestId('skills-confirm'));
    await harness.until(types.SUBMIT_SUCCESS);
    const patches = api.requests().filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // Four skills were checked and one was taken off, so three are left; the ids are turned into
    // names to compare.
    const saved = (patches[0].body as { skills: string[] }).skills.map(skillName);
    expect(saved.sort()).toEqual(['Data-Entry-Clerk', 'Mentoring', 'Photography']);
    expect(harness.history.location.pathname).toBe('/profile');
  });
});
