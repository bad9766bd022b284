/*
 * Exercises the nonprofit search of the match request against the development API: searching,
 * choosing, clearing, coming back after a rebuild, and loading the country list. Tests begin with
 * open, which draws the screen at its path with a token, a user and the user's location already in
 * the store. They then check both what is drawn and which requests the API has recorded. The
 * screen size and the authorization header outlast a single test, so they are reset after each
 * one.
 */
import { Map as ImmutableMap } from 'immutable';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { RESET } from '@/entities/constants';
import { addMultipleAction as addLocationsAction } from '@/entities/location/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { Location } from '@/models/Location';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { userOf } from '../../Orva/testing/fixtures';
import { drawn, restoreSize, screenTree } from '@/testing/screen';
import ExternalDonationMatch, { COUNTRIES_FAILED } from '..';

const api = setupDevApi(config.apiEndpoint);
const SF = SEED.locations.sanFrancisco;

afterEach(() => {
  restoreSize();
  ApiClient.clearAuthorization();
});

/**
 * Filters the API's record afresh at each call, so it can be polled inside waitFor.
 */
const searches = () =>
  api.requests().filter((r) => r.path.startsWith('/api/organizations/searchNonprofits'));
/**
 * A query rather than a get, because null is an expected answer: the link is absent while nothing
 * is chosen.
 */
const nextLink = () => screen.queryByRole('link', { name: 'Next' });

/**
 * Shared by the first drawing and the rebuild, so both show the same route.
 */
const screenAtItsPath = (
  <Route path="/external-donation-match-request">
    <ExternalDonationMatch />
  </Route>
);

/**
 * The token is needed in two places before drawing: in the client's default headers and in the
 * store. The location added for the user has the country code 'US', which is the code the first
 * test expects in the search.
 */
async function open() {
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  return drawn(screenAtItsPath, {
    path: '/external-donation-match-request',
    actions: [
      storeAction(token),
      addLocationsAction(
        ImmutableMap([[SF, new Location({ _id: SF, name: 'San Francisco', countryCode: 'US' })]]),
      ),
      addUserAction(userOf({ _id: SEED.users.demo, location: SF })),
    ],
  });
}

it('searches the user’s country for nonprofits that take donations; a choice enables "Next"', async () => {
  const shown = await open();
  const search = screen.getByTestId('nonprofit-search');
  // Typed with no wait in between, so 'ha' and 'har' must leave no request behind.
  fireEvent.changeText(search, 'ha');
  fireEvent.changeText(search, 'har');
  fireEvent.changeText(search, 'harb');
  const row = await screen.findByRole('radio', { name: /^Harbor Food Bank/ });
  // Only the newest term, after the pause, was asked for.
  expect(searches().map((r) => r.query)).toEqual([
    expect.objectContaining({ searchTerm: 'harb', countryCode: 'US', acceptsDonations: 'true' }),
  ]);
  // Results alone do not offer the link; it takes a pick.
  expect(nextLink()).toBeNull();
  fireEvent.press(row);
  fireEvent.press(nextLink()!);
  expect(shown.history.location.pathname).toBe(
    `/external-donation-match-request/${SEED.nonprofits.harborFoodBank}`,
  );
});

it('a new search clears the choice', async () => {
  await open();
  const search = screen.getByTestId('nonprofit-search');
  fireEvent.changeText(search, 'harb');
  fireEvent.press(await screen.findByRole('radio', { name: /^Harbor Food Bank/ }));
  expect(nextLink()).not.toBeNull();
  // One more letter makes a new term, and the link must be gone at once, before any new result
  // arrives.
  fireEvent.changeText(search, 'harbo');
  expect(nextLink()).toBeNull();
  // The new term's search runs before the next test begins.
  await waitFor(() =>
    expect(searches().map((r) => r.query?.searchTerm)).toEqual(['harb', 'harbo']),
  );
});

describe('built afresh, as a change of layout does', () => {
  // Unmounts the view but returns its store and history, which is what lets a second view pick up
  // where the first stopped.
  async function typedAndPicked() {
    const shown = await open();
    fireEvent.changeText(screen.getByTestId('nonprofit-search'), 'harb');
    fireEvent.press(await screen.findByRole('radio', { name: /^Harbor Food Bank/ }));
    shown.view.unmount();
    return shown;
  }
  // Mounts a new tree on the earlier store and history. The empty act lets effects and settled
  // promises finish before anything is checked.
  const buildAgain = async (shown: Awaited<ReturnType<typeof open>>) => {
    render(screenTree(shown, screenAtItsPath));
    await act(async () => {});
  };

  it('goes on with the term and the pick, searching nothing again', async () => {
    const shown = await typedAndPicked();
    // Cleared before the rebuild, so the check on search actions below concerns the second build
    // alone.
    shown.clear();
    await buildAgain(shown);
    expect(screen.getByTestId('nonprofit-search').props.value).toBe('harb');
    expect(
      screen.getByRole('radio', { name: /^Harbor Food Bank/ }).props.accessibilityState,
    ).toEqual({ checked: true });
    fireEvent.press(nextLink()!);
    expect(shown.history.location.pathname).toBe(
      `/external-donation-match-request/${SEED.nonprofits.harborFoodBank}`,
    );
    expect(shown.ofType('containers/nonprofitsSearch/SEARCH_NONPROFITS')).toEqual([]);
    // The one request is the search made before unmounting; the rebuild adds none.
    expect(searches()).toHaveLength(1);
  });

  it('starts empty after "RESET": nothing of one account reaches the next', async () => {
    const shown = await typedAndPicked();
    // Dispatched while nothing is mounted, so the empty start has to come from the store and not
    // from a component reacting to the action.
    act(() => {
      shown.store.dispatch({ type: RESET });
    });
    await buildAgain(shown);
    expect(screen.getByTestId('nonprofit-search').props.value).toBe('');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(nextLink()).toBeNull();
  });
});

it('offers the nomination when nothing is found', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('nonprofit-search'), 'zzzqqq');
  expect(
    await screen.findByText(
      "Sorry, we weren't able to find the nonprofit you were looking for. Nominate them below!",
    ),
  ).toBeTruthy();
  expect(screen.getByText('Nominate this nonprofit')).toBeTruthy();
  await waitFor(() => expect(searches()).toHaveLength(1));
});

describe('the country list', () => {
  // Counts every call to the GraphQL path, which these tests take to be the country list's.
  const countryQueries = () => api.requests().filter((r) => r.path === '/graphql');
  const finder = () => screen.queryByText('Select Nonprofit Country');

  it('shows a spinner, and no finder, until it arrives', async () => {
    // Set before open, since the list is asked for once the screen is drawn. The unanswered
    // request keeps the screen in its loading state for as long as the checks need.
    api.failNext('POST', '/graphql', 'hang');
    await open();
    await waitFor(() => expect(countryQueries()).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(finder()).toBeNull();
    expect(nextLink()).toBeNull();
  });

  it('says when it failed, and "Try again" asks again', async () => {
    // Only the first request fails. The retry is answered, which brings the finder and makes two
    // country queries in all.
    api.failNext('POST', '/graphql', 500);
    await open();
    await screen.findByText(COUNTRIES_FAILED);
    expect(finder()).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(finder()).not.toBeNull());
    expect(countryQueries()).toHaveLength(2);
    expect(screen.queryByText(COUNTRIES_FAILED)).toBeNull();
  });
});
