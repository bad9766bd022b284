/*
 * Checks the nonprofit finder against the dev API at two levels: first the epics and reducer in an
 * epic store, then the drawn component with a user in the store. Assertions compare recorded
 * requests, dispatched actions and the ids told to the host, so order and timing count as much as
 * the final state. The authorization header lives on the shared `ApiClient`, so it is set before
 * requests are made and removed after each test.
 */
import { Map as ImmutableMap } from 'immutable';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { storeAction } from '@/entities/auth/actions';
import { addMultipleAction as addLocationsAction } from '@/entities/location/actions';
import { addAction as addUserAction } from '@/entities/user/actions';
import { Location } from '@/models/Location';
import { createEpicStore } from '@/testing/epicStore';
import { until } from '@/testing/wait';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../../devapi/testing';
import { userOf } from '../../../Orva/testing/fixtures';
import { drawn, restoreSize } from '@/testing/screen';
import { searchNonprofitsAction, searchSuccessAction } from '../actions';
import epics from '../epics';
import reducer from '../reducer';
import { selectSeacrhLoading, selectSearchError, selectSearchSuccess } from '../selectors';
import { NonprofitsSearch } from '..';

const api = setupDevApi(config.apiEndpoint);

const searches = () =>
  api.requests().filter((request) => request.path.includes('searchNonprofits'));

/**
 * The token goes both into the client's default headers and into the store. Clearing the harness
 * afterwards keeps the sign-in action out of the recorded list, so `types()` starts with the
 * test's own actions.
 */
function signedInStore() {
  const token = api.tokenFor(DEMO_ACCOUNT.email);
  ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
  const harness = createEpicStore(epics, { nonprofitsSearch: reducer });
  harness.dispatch(storeAction(token));
  harness.clear();
  return harness;
}

// Runs after a failed test too, so one that stops while fake timers are on doesn't pass them, or
// its token, to the next.
afterEach(() => {
  jest.useRealTimers();
  restoreSize();
  delete (ApiClient.defaultHeaders as Record<string, string>).Authorization;
});

describe('the finder’s search', () => {
  it('waits half a second after the last term and asks only for that one', async () => {
    jest.useFakeTimers();
    const harness = signedInStore();
    harness.dispatch(searchNonprofitsAction('US', 'har'));
    jest.advanceTimersByTime(300);
    // Restarts the wait 300 ms in. At 799 ms in all, 499 have passed since this term and nothing
    // is sent; a wait counted from `har` would have ended at 500.
    harness.dispatch(searchNonprofitsAction('US', 'harb'));
    jest.advanceTimersByTime(499);
    expect(searches()).toHaveLength(0);
    // Loading is already on during the wait, before any request exists.
    expect(selectSeacrhLoading(harness.state())).toBe(true);
    jest.advanceTimersByTime(1);
    // Real time has to return here, because the answer is awaited rather than stepped to by hand.
    jest.useRealTimers();
    await harness.until('containers/nonprofitsSearch/SEARCH_SUCCESS');

    expect(searches().map((request) => request.query)).toEqual([
      { searchTerm: 'harb', countryCode: 'US', includeApproved: 'true', acceptsDonations: 'false' },
    ]);
    // Both terms are recorded although one request went out. The organizations are added before
    // the success, so the results are in the store when the finder starts to show them.
    expect(harness.types()).toEqual([
      'containers/nonprofitsSearch/SEARCH_NONPROFITS',
      'containers/nonprofitsSearch/SEARCH_NONPROFITS',
      'entities/organization/ADD_MULTIPLE',
      'containers/nonprofitsSearch/SEARCH_SUCCESS',
    ]);
    expect(harness.from('containers/nonprofitsSearch/SEARCH_SUCCESS')[0]).toEqual({
      type: 'containers/nonprofitsSearch/SEARCH_SUCCESS',
      value: true,
    });
    expect(selectSearchSuccess(harness.state())).toBe(true);
  });

  it('drops the answer of a search that a newer term cancelled', async () => {
    jest.useFakeTimers();
    const harness = signedInStore();
    // Keeps the first request open, so it is still in flight when the newer term arrives.
    api.failNext('GET', /searchNonprofits/, 'hang');
    harness.dispatch(searchNonprofitsAction('US', 'Paws', true));
    jest.advanceTimersByTime(500);
    jest.useRealTimers();
    // Without this wait the second term could replace the first during the delay, and no running
    // request would be there to cancel.
    await until(() => searches().length === 1);
    harness.dispatch(searchNonprofitsAction('US', 'Harbor', true));
    await harness.until('containers/nonprofitsSearch/SEARCH_SUCCESS');
    expect(searches().map((request) => request.query.searchTerm)).toEqual(['Paws', 'Harbor']);
    expect(searches()[1]!.query.acceptsDonations).toBe('true');
    expect(harness.ofType('entities/organization/ADD_MULTIPLE')).toHaveLength(1);
    expect(harness.ofType('containers/nonprofitsSearch/SEARCH_SUCCESS')).toHaveLength(1);
  });

  it('tells a failure, and keeps searching afterwards', async () => {
    const harness = signedInStore();
    api.failNext('GET', /searchNonprofits/, 500);
    harness.dispatch(searchNonprofitsAction('US', 'Harbor'));
    await harness.until('containers/nonprofitsSearch/SEARCH_FAILED');
    expect(selectSearchError(harness.state())).toBeTruthy();
    expect(selectSeacrhLoading(harness.state())).toBe(false);
    // An error that ended the epic's stream would leave this second search unanswered. The old
    // error is gone as soon as the search is dispatched, before any answer.
    harness.dispatch(searchNonprofitsAction('US', 'Harbor'));
    expect(selectSearchError(harness.state())).toBeNull();
    await harness.until('containers/nonprofitsSearch/SEARCH_SUCCESS');
  });

  it('hides the results on a success without a value', () => {
    // No epics are needed, as the reducer alone sets the flag. The finder dispatches the `false`
    // form when the country changes while the term is too short.
    const harness = createEpicStore([], { nonprofitsSearch: reducer });
    harness.dispatch(searchSuccessAction(true));
    expect(selectSearchSuccess(harness.state())).toBe(true);
    harness.dispatch(searchSuccessAction(false));
    expect(selectSearchSuccess(harness.state())).toBe(false);
  });
});

describe('the finder', () => {
  const SF = SEED.locations.sanFrancisco;
  const locations = (countryCode: string) =>
    addLocationsAction(
      ImmutableMap([[SF, new Location({ _id: SF, name: 'San Francisco', countryCode })]]),
    );

  // `countryCode` ends up on the user's location, from which the finder takes its first country.
  // `chosen` collects each id the host is told, including the '' of a cleared selection, so its
  // order can be compared.
  async function open(countryCode = 'US', acceptsDonations?: boolean) {
    const token = api.tokenFor(DEMO_ACCOUNT.email);
    ApiClient.defaultHeaders.Authorization = `Bearer ${token}`;
    const chosen: string[] = [];
    const shown = await drawn(
      <Route path="/finder">
        <NonprofitsSearch
          onSetSelectedNonprofit={(id) => chosen.push(id)}
          acceptsDonations={acceptsDonations}
          bottomAction={<Text>Footer here</Text>}
          emptyAction={<Text>Nothing found here</Text>}
        />
      </Route>,
      {
        path: '/finder',
        actions: [
          storeAction(token),
          locations(countryCode),
          addUserAction(userOf({ _id: SEED.users.demo, location: SF })),
        ],
      },
    );
    return { ...shown, chosen };
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Search by nonprofit name'), text);

  it('starts in the user’s country, searches three characters and more, and selects a row', async () => {
    const shown = await open();
    expect(screen.getByText('Footer here')).toBeTruthy();
    expect(screen.getByText('Type at least 3 characters to search')).toBeTruthy();
    type('Ha');
    // Waits 600 ms, longer than the half-second delay, so a late search would have shown up before
    // the count is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(shown.ofType('containers/nonprofitsSearch/SEARCH_NONPROFITS')).toHaveLength(0);

    type('Harbor');
    // The spinner shows at once, since loading begins with the action and not with the request.
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await until(() => shown.ofType('containers/nonprofitsSearch/SEARCH_SUCCESS').length > 0, {
      timeout: 3000,
    });
    expect(shown.ofType('containers/nonprofitsSearch/SEARCH_NONPROFITS')).toEqual([
      {
        type: 'containers/nonprofitsSearch/SEARCH_NONPROFITS',
        country: 'US',
        search: 'Harbor',
        acceptsDonations: false,
      },
    ]);
    const row = await screen.findByRole('radio', { name: /^Harbor Food Bank/ });
    expect(row.props.accessibilityLabel).toBe(
      'Harbor Food Bank, 1900 Broadway, Oakland, CA 94612, United States',
    );
    fireEvent.press(row);
    // A second press on the selected row returns early and isn't reported. The list is thus ''
    // from the start of the `Harbor` search, then the id once.
    fireEvent.press(row);
    expect(shown.chosen).toEqual(['', SEED.nonprofits.harborFoodBank]);
    expect(
      screen.getByRole('radio', { name: /^Harbor Food Bank/ }).props.accessibilityState,
    ).toEqual({ checked: true });

    // Another country clears the host's choice at once and searches there.
    fireEvent.press(screen.getByLabelText(/^Select Country: United States/));
    // The selection is tied to country and term together, so the new country alone makes it stale.
    // The term still has six characters, so the effect reports '' and searches again.
    fireEvent.press(await screen.findByText('Canada'));
    expect(shown.chosen).toEqual(['', SEED.nonprofits.harborFoodBank, '']);
    expect(shown.ofType('containers/nonprofitsSearch/SEARCH_NONPROFITS').at(-1)).toMatchObject({
      country: 'CA',
      search: 'Harbor',
    });

    // Shorter than three characters: nothing held matches, so the empty content shows.
    await until(() => shown.ofType('containers/nonprofitsSearch/SEARCH_SUCCESS').length > 1, {
      timeout: 3000,
    });
    // The earlier wait matters: during loading the spinner would be drawn instead. Two characters
    // start no search and the country is unchanged, so the last success stands and an empty result
    // draws the host's content.
    type('Ha');
    expect(await screen.findByText('Nothing found here')).toBeTruthy();
  });

  it('a user whose location has no country starts with none and searches nothing', async () => {
    const shown = await open('');
    // Six characters are enough for a search, so the missing country alone holds it back.
    type('Harbor');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(shown.ofType('containers/nonprofitsSearch/SEARCH_NONPROFITS')).toHaveLength(0);
    expect(screen.getByText('Select Country')).toBeTruthy();
  });

  it('a failed search says so in the box', async () => {
    // Set before drawing, which sends no search by itself, so the typed one meets the failure.
    api.failNext('GET', /searchNonprofits/, 500);
    await open('US', true);
    type('Harbor');
    // The longer timeout leaves room for the half-second delay as well as the answer.
    expect(
      await screen.findByText(
        'There was an error performing the search. Please try to search again!',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
  });
});
