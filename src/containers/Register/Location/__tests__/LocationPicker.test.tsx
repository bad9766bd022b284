/*
 * Renders the location step in a test store against the development API and follows a pick from
 * the tile to the logged actions, the history and the saved request. The store is prepared for a
 * guest, a member or a company's employee, optionally with a remembered orva, and the screen is
 * then shown at a path. Person and path together decide what a pick does: lead on to the sign-up
 * form, mark the tile or save at once. The last group covers the pick the screen makes by itself
 * near the orva.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addAction as addOrvaAction } from '@/entities/orva/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { authenticateReducer, INIT as REMEMBER_ORVA } from '@/epics/authenticate';
import { Orva } from '@/models/Orva';
import { User } from '@/models/User';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { createEpicStore, historyCall } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';
import RegisterLocation from '../index';

const api = setupDevApi(config.apiEndpoint);

const SELECT = 'containers/Register/Location/SELECT_LOCATION';
const { boston, berlin, london, remote, sanFrancisco } = SEED.locations;

type Harness = ReturnType<typeof createEpicStore>;
type Person = 'guest' | 'member' | 'employee';

// About 15 miles north of Boston, and far from every other location.
const nearBoston = new Orva({
  _id: 'eeeeeeeeeeeeeeeeeeeeeeee',
  name: 'Harbor cleanup',
  location: { type: 'Point', coordinates: [-71.06, 42.57] },
});

/** A store as the picker finds it: a guest, or a signed-in person without a location yet. */
function prepare(person: Person, { orva }: { orva?: Orva } = {}) {
  // No epics are passed in here, so the reactions to a pick that the tests expect have to come
  // with the rendered screen.
  const harness = createEpicStore([], { authenticate: authenticateReducer });
  if (person !== 'guest') {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    // The token is needed twice: in the header for the requests and in the store for the state
    // that tells a signed-in person from a guest.
    harness.dispatch(storeAction(token));
    // San Francisco is listed before London on purpose for the order test, which expects the tiles
    // sorted by name.
    const organization =
      person === 'employee'
        ? {
            _id: SEED.companies.lumenfield,
            name: 'Lumenfield',
            locations: [
              { id: sanFrancisco, name: 'San Francisco HQ', country: 'United States' },
              { id: london, name: 'London', country: 'United Kingdom' },
            ],
          }
        : undefined;
    harness.dispatch(
      addUserAction(new User({ _id: SEED.users.demo, name: 'Alex', organization }, true)),
    );
  }
  // Remembering stores just the id, so the orva itself has to be in the store as well for its
  // coordinates to be found.
  if (orva) {
    harness.dispatch(addOrvaAction(orva));
    harness.dispatch({ type: REMEMBER_ORVA, id: orva.id });
  }
  return harness;
}

/**
 * Waits until the step's layout is there, so a test can look up tiles at once. It suits only cases
 * in which the picker stays; the test of a person who already has a location renders by itself.
 */
async function show(path: string, harness: Harness) {
  renderInStore(
    <RegisterLocation location={{ pathname: path, search: '', hash: '', state: undefined }} />,
    harness,
  );
  await screen.findByTestId('register-step-layout');
  return harness;
}

const tile = (id: string) => screen.getByTestId(`location-${id}`);
const isPicked = (id: string) => tile(id).props.accessibilityState?.selected === true;
const selects = (harness: Harness) => harness.actions.filter((action) => action.type === SELECT);
/**
 * What followed the first pick, without the picks themselves; an empty list means that the pick
 * was only marked.
 */
const afterSelect = (harness: Harness) =>
  harness.from(SELECT).filter((action) => action.type !== SELECT);

/** The pick went to the server and the person on to `to`. */
async function expectSaved(harness: Harness, location: string, to: string) {
  // The wait comes first, because the navigation and the request can be checked only once the save
  // has finished.
  await harness.until('containers/Register/Location/SUBMIT_SUCCESS');
  expect(harness.actions).toContainEqual({
    type: 'containers/Register/Location/SUBMIT',
    redirectTo: to,
  });
  expect(harness.history.location.pathname).toBe(to);
  expect(api.requests().at(-1)).toMatchObject({ method: 'PATCH', body: { location } });
}

/** The texts of the page in the order they show. */
const pageTexts = () =>
  screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));

// The header is shared by the whole file, and a guest's test must not inherit the token of the
// test before.
afterEach(() => ApiClient.clearAuthorization());

describe('the tiles', () => {
  it('groups a guest\'s locations by region, in the order of first occurrence, with "Other" last', async () => {
    await show('/register/location/new', prepare('guest'));
    const texts = pageTexts();
    // Cuts out the part between the first region heading and the launch link, so the page's other
    // texts don't matter. A location's name is followed by its place, while Remote has none and
    // stands alone.
    const from = texts.indexOf('Europe');
    // Offered by name: Berlin (Europe) comes before Boston (North America); Remote has no region.
    expect(texts.slice(from, texts.indexOf('Not seeing your city?'))).toEqual([
      'Europe',
      'Berlin',
      'Germany',
      'London',
      'United Kingdom',
      'North America',
      'Boston',
      'United States, Massachusetts',
      'New York',
      'United States, New York',
      'San Francisco HQ',
      'United States, California',
      'Toronto',
      'Canada, Ontario',
      'Other',
      'Remote',
    ]);
    expect(screen.getByText('Help us launch near you.')).toBeTruthy();
    expect(screen.queryByText('You can change your location any time on your profile.')).toBeNull();
  });

  it("offers an employee only the company's own locations, in one grid, without the launch link", async () => {
    await show('/register/location', prepare('employee'));
    expect(screen.getByText('You can change your location any time on your profile.')).toBeTruthy();
    expect(screen.getAllByTestId(/^location-/).map((each) => each.props.testID)).toEqual([
      `location-${london}`,
      `location-${sanFrancisco}`,
    ]);
    expect(screen.queryByText('Europe')).toBeNull();
    expect(screen.queryByText('Not seeing your city?')).toBeNull();
  });

  it('sends a signed-in person who already has a location on to the next step', async () => {
    const harness = prepare('member');
    harness.dispatch(
      addUserAction(new User({ _id: SEED.users.demo, name: 'Alex', location: boston }, true)),
    );
    renderInStore(
      <RegisterLocation
        location={{ pathname: '/register/location', search: '', hash: '', state: undefined }}
      />,
      harness,
    );
    // Lets the effects run, as the move to the next step happens after the first render.
    await act(async () => undefined);
    expect(harness.history.location.pathname).toBe('/register/interests');
    expect(screen.queryByTestId(`location-${boston}`)).toBeNull();
  });
});

describe('choosing a tile', () => {
  it('leads a guest on to the sign-up form', async () => {
    const harness = await show('/register/location/new', prepare('guest'));
    // Nothing is picked yet, so there is nothing to confirm.
    expect(screen.getByTestId('register-step-confirm')).toBeDisabled();
    fireEvent.press(tile(berlin));
    expect(isPicked(berlin)).toBe(true);
    expect(selects(harness)).toEqual([
      { type: SELECT, location: berlin, path: '/register/location/new', replacePath: false },
    ]);
    // A pick by hand pushes, so going back returns the guest to the picker.
    expect(afterSelect(harness)).toEqual([historyCall('push', '/register/individual')]);
  });

  it('only marks the tile while registering, and saves it with "Continue"', async () => {
    const harness = await show('/register/location', prepare('member'));
    fireEvent.press(tile(boston));
    expect(isPicked(boston)).toBe(true);
    expect(isPicked(berlin)).toBe(false);
    // The pick alone causes no save and no navigation while registering; that waits for the button
    // below.
    expect(afterSelect(harness)).toEqual([]);

    fireEvent.press(screen.getByTestId('register-step-confirm'));
    await expectSaved(harness, boston, '/register/interests');
  });

  it('saves at once on the profile and goes back to it', async () => {
    // The profile needs no confirmation: the press itself sends the PATCH.
    const harness = await show('/profile/location', prepare('member'));
    fireEvent.press(tile(remote));
    await expectSaved(harness, remote, '/profile');
  });
});

describe('the automatic pick near a remembered orva', () => {
  it('replaces the guest picker with the sign-up form, and is made once only', async () => {
    const harness = await show('/register/location/new', prepare('guest', { orva: nearBoston }));
    await act(async () => undefined);
    expect(selects(harness)).toEqual([
      { type: SELECT, location: boston, path: '/register/location/new', replacePath: true },
    ]);
    // The automatic pick replaces the picker's history entry instead of pushing, so going back
    // does not return the guest to a page they never used.
    expect(afterSelect(harness)).toEqual([historyCall('replace', '/register/individual')]);
    expect(isPicked(boston)).toBe(true);

    // The guest comes back and picks another tile: the pick near the orva is not made again,
    // on this visit or on a later one.
    fireEvent.press(tile(berlin));
    screen.unmount();
    // The same store is shown again, so the knowledge that the pick was already made has to
    // survive the unmount.
    await show('/register/location/new', harness);
    await act(async () => undefined);
    // Two picks in all, the automatic one and the guest's own; a repeated automatic pick would add
    // a third and move the mark back to Boston.
    expect(selects(harness).map((action) => action.location)).toEqual([boston, berlin]);
    expect(isPicked(berlin)).toBe(true);
  });

  it('only marks the tile on the registration step', async () => {
    const harness = await show('/register/location', prepare('member', { orva: nearBoston }));
    await act(async () => undefined);
    expect(selects(harness)).toEqual([
      { type: SELECT, location: boston, path: '/register/location', replacePath: true },
    ]);
    expect(afterSelect(harness)).toEqual([]);
    expect(isPicked(boston)).toBe(true);
    // The automatic pick counts like one by hand, so the member can confirm it without touching a
    // tile.
    expect(screen.getByTestId('register-step-confirm')).toBeEnabled();
  });

  it('is never made on the profile', async () => {
    const harness = await show('/profile/location', prepare('member', { orva: nearBoston }));
    await act(async () => undefined);
    // On the profile a pick is saved at once, so an automatic one would change the person's
    // location without being asked.
    expect(selects(harness)).toEqual([]);
    expect(isPicked(boston)).toBe(false);
    expect(api.requests().filter((request) => request.method === 'PATCH')).toEqual([]);
  });
});
