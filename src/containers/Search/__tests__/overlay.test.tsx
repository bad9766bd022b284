/*
 * Renders the header's search field and the overlay in one app around one store, and drives them
 * by the events a user would cause. Focusing the field opens the overlay, typing puts the term in
 * the store, and the nonprofit search then goes to the development API after its quiet time. The
 * tests check both ends: what the screen shows, and what the store or the request log holds
 * afterwards. The last group renders a single orva row to see who is offered its Donate button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/api/config';
import { Orva } from '@/models/Orva';
import { people, renderInApp } from '@/__tests__/renderInApp';

import { setupDevApi } from '../../../../devapi/testing';
import { toggleSearchAction } from '../actions';
import SearchOverlay from '../SearchOverlay';
import { OrvaSearchResult } from '../SearchResultRow';
import SearchToggle from '../SearchToggle';
import { selectSearchTerm, selectSearchVisible } from '../selectors';

/**
 * Shared by the whole file: the app's calls to this endpoint are answered here and kept in a log
 * that a test can read back.
 */
const api = setupDevApi(config.apiEndpoint);

/**
 * The prefix of the search slice's action types, so that actions of the rest of the app don't
 * count in a check.
 */
const S = 'containers/Search/';

/**
 * Opens the overlay the way a user does and returns only once it can be used. The options go to
 * renderInApp as they are, and its result comes back for tests that need the store.
 */
async function openOverlay(options: Parameters<typeof renderInApp>[1] = {}) {
  const rendered = await renderInApp(
    <>
      <SearchToggle />
      <SearchOverlay />
    </>,
    options,
  );
  // The field reacts to focus, so a press would not be enough here.
  fireEvent(screen.getByTestId('search-toggle'), 'focus');
  // The country list arrives from the server.
  await screen.findByText('United States');
  return rendered;
}

/**
 * Sets the whole text in one event, so a test makes one term and not one per letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

describe('the header field', () => {
  it('only opens the overlay, keeping the term, with nothing else', async () => {
    const { dispatched } = await renderInApp(<SearchToggle />);
    fireEvent.changeText(screen.getByTestId('search-toggle'), 'typed here');
    // Typed text alone must send no search action: the field's job is to hand over to the overlay.
    expect(dispatched.filter((a) => a.type.startsWith(S))).toEqual([]);
    fireEvent(screen.getByTestId('search-toggle'), 'focus');
    // No term is passed with the action, and the reducer then leaves the stored one as it was.
    expect(dispatched.at(-1)).toEqual(toggleSearchAction(true));
  });
});

describe('the overlay', () => {
  it('shows no body for a term of two characters', async () => {
    await openOverlay();
    // Two characters are one short of MIN_TERM_LENGTH. The query calls return null for a missing
    // element, where the get calls would throw.
    type('gr');
    expect(screen.queryByTestId('search-progress')).toBeNull();
    expect(screen.queryByText('Nonprofits')).toBeNull();
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  it('from the third character shows the bar, both sections and then the nonprofits found', async () => {
    await openOverlay();
    type('green');
    // These checks run straight after typing, within the 500 ms quiet time, so they show that the
    // body doesn't wait for the request.
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    expect(screen.getByText('Nonprofits')).toBeTruthy();
    expect(screen.getByText('Orvas')).toBeTruthy();
    expect(screen.getByText('Searching for the perfect match')).toBeTruthy();

    // The answer needs the 500 ms quiet time plus the request itself, which comes close to the
    // default wait of one second.
    expect(await screen.findByText('Green Earth Alliance', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('San Francisco, CA 94110, United States')).toBeTruthy();
    expect(screen.getByText('Donate')).toBeTruthy();
    // The log holds other calls too, such as the one for the countries, so it is narrowed to the
    // nonprofit search.
    const sent = api
      .requests()
      .filter((r) => r.path.startsWith('/api/organizations/searchNonprofits'));
    // One term gives exactly one request. No country was chosen, so the query has no countryCode
    // at all, and the flag arrives as text.
    expect(sent.map((r) => r.query)).toEqual([{ searchTerm: 'green', includeApproved: 'true' }]);
    // Both searches over, the bar fills and then empties.
    const shown = () => screen.getByTestId('search-progress').props.accessibilityValue.now;
    await waitFor(() => expect(shown()).toBe(0), { timeout: 2000 });
  });

  it('leaves out the orvas in nonprofits-only mode', async () => {
    // Without the header field, the overlay is opened by the action itself: visible, term,
    // country, nonprofits only. The act call lets React draw the new state before the queries run.
    const { store } = await renderInApp(<SearchOverlay />);
    act(() => store.dispatch(toggleSearchAction(true, 'green', 'US', true)));
    await screen.findByText('United States');
    expect(screen.getByText('Nonprofits')).toBeTruthy();
    // Checked after the Nonprofits heading is found, so the missing section can't be due to an
    // overlay that isn't drawn yet.
    expect(screen.queryByText('Orvas')).toBeNull();
  });

  it('clears the term when closed with the cross, and keeps it when a result is opened', async () => {
    const { store } = await openOverlay();
    type('green');
    fireEvent.press(screen.getByLabelText('Close search'));
    await waitFor(() => expect(selectSearchVisible(store.getState())).toBe(false));
    // The cross empties the term, unlike a plain toggleSearchAction(false), which keeps it.
    expect(selectSearchTerm(store.getState())).toBe('');

    // The second half goes on in the same app, so it starts from the emptied term and has to type
    // it again.
    fireEvent(screen.getByTestId('search-toggle'), 'focus');
    type('green');
    fireEvent.press(await screen.findByLabelText('Green Earth Alliance', {}, { timeout: 3000 }));
    await waitFor(() => expect(selectSearchVisible(store.getState())).toBe(false));
    expect(selectSearchTerm(store.getState())).toBe('green');
  });

  it('closes when a Donate button of a result is used, keeping the term', async () => {
    const { store } = await openOverlay();
    type('green');
    await screen.findByText('Green Earth Alliance', {}, { timeout: 3000 });
    // The event is pressOut, not press: fireEvent climbs from the text to the nearest handler of
    // that name.
    fireEvent(screen.getByText('Donate'), 'pressOut');
    await waitFor(() => expect(selectSearchVisible(store.getState())).toBe(false));
    expect(selectSearchTerm(store.getState())).toBe('green');
  });
});

describe("a fundraiser's Donate button", () => {
  const fundraiser = new Orva({ _id: 'e00000000000000000000007', __t: 'Campaign', name: 'Books' });
  // A null user is a guest. The two employees differ only in what their company allows, so the
  // button follows that and not the sign-in alone.
  it.each([
    ['a guest', true, null],
    ['an employee whose company takes donations', true, people.employee({ donations: true })],
    ['an employee whose company does not', false, people.employee({ volunteering: true })],
  ])('for %s, shown: %s', async (_case, shown, user) => {
    await renderInApp(<OrvaSearchResult orva={fundraiser} />, { user });
    expect(screen.queryByText('Donate') !== null).toBe(shown);
  });
});
