/*
 * Renders the nonprofits filter and the find-a-nonprofit box at a given window width, presses what
 * a user would press and checks the outcome. The filter's tests read the result from the store
 * through the slice's selectors; the box's tests record the dispatched actions, since what it does
 * is ask the search overlay to open or search. Each test renders anew with its own starting
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { StyleSheet, Switch } from 'react-native';
import { Route } from 'react-router';

import {
  addCause,
  company,
  employee,
  signIn,
  volunteer,
  type AnyAction,
} from '@/containers/shared/testing/lists/fixtures';
import { renderAt } from '@/containers/shared/testing/lists/screenHarness';
import { restoreSize } from '@/testing/screen';
import { addMultipleAction as addLocations } from '@/entities/location/actions';
import { Location } from '@/models/Location';
import type { User } from '@/models/User';
import { donateFeedTypes } from '@/routes/paths';
import { fontFaces } from '@/theme';

import { FindNonprofitBox } from '../../FindNonprofitBox';
import { selectCorporateOnly, selectSelectedCauses } from '../selectors';
import NonprofitsFilter from '../NonprofitsFilter';

// Jest lifts this call above the imports, so the components get this fixed list in place of the
// real hook. The last test needs Germany in it.
jest.mock('@/containers/shared/countries/useCountries', () => ({
  useCountries: () => [
    { countryCode: 'US', country: 'United States' },
    { countryCode: 'DE', country: 'Germany' },
  ],
}));

afterEach(restoreSize);

const withDefault = (corporateOnlyToggleDefault?: boolean) =>
  employee({ organization: { ...company, settings: { corporateOnlyToggleDefault } } });

/**
 * The prop picks the form and the width is set to match: 375 for the sheet, 1280 for the row. The
 * cause c1 is added so that the causes field has a row to press.
 */
const filterAt = (user: User, { mobile = true, close = jest.fn() } = {}) =>
  renderAt(
    <Route
      path="/donate/:feed"
      render={() => <NonprofitsFilter feedTypes={donateFeedTypes} mobile={mobile} close={close} />}
    />,
    {
      path: '/donate/nonprofits',
      width: mobile ? 375 : 1280,
      actions: [signIn(user), addCause('c1', 'Category')],
    },
  );

/**
 * Weight is told by the font family, so the style, which may be a nested array, is flattened
 * before the comparison.
 */
const isBold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily === fontFaces.bold;

describe('the nonprofits filter', () => {
  it('offers no switch to a user who is not an employee', async () => {
    await filterAt(volunteer());
    expect(screen.queryByText('All nonprofits')).toBeNull();
    expect(screen.getByText('Causes')).toBeTruthy();
  });

  // The last column is the corporateOnly expected in the store, and the other checks follow from
  // it. Without a default it is false, so "All nonprofits" is bold and the switch, whose value is
  // the opposite, is true.
  it.each<[string, boolean | undefined, boolean]>([
    ['a company default of true: the name in bold, the switch off', true, true],
    ['no default: "All nonprofits" in bold, the switch on', undefined, false],
  ])('%s', async (_name, setting, corporateOnly) => {
    const { store } = await filterAt(withDefault(setting));
    expect(selectCorporateOnly(store.getState())).toBe(corporateOnly);
    expect(isBold('Lumenfield')).toBe(corporateOnly);
    expect(isBold('All nonprofits')).toBe(!corporateOnly);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(!corporateOnly);
  });

  it('choosing the same cause twice adds and then removes it', async () => {
    const { store } = await filterAt(volunteer());
    fireEvent.press(screen.getByText('Causes'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'c1' }));
    expect(selectSelectedCauses(store.getState()).toArray()).toEqual(['c1']);
    // The options are still open after the first press, so the same row is found again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'c1' }));
    expect(selectSelectedCauses(store.getState()).size).toBe(0);
  });

  it('"Reset" clears the causes and puts the switch back to the company default', async () => {
    const close = jest.fn();
    const { store } = await filterAt(withDefault(false), { close });
    // Asks for the employer's side, away from the default of false, so that the false checked
    // later shows the reset at work.
    fireEvent.press(screen.getByText('Lumenfield'));
    fireEvent.press(screen.getByText('Causes'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'c1' }));
    // The async act lets the effects and promises that follow the reset settle before the state is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    expect(selectSelectedCauses(store.getState()).size).toBe(0);
    expect(selectCorporateOnly(store.getState())).toBe(false);
    fireEvent.press(screen.getByText('Filter Nonprofits'));
    // The count covers the whole test, so a reset that also closed the sheet would make it 2.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('in its row form holds the tabs and the find box', async () => {
    await filterAt(volunteer(), { mobile: false });
    expect(screen.getByText('Fundraisers')).toBeTruthy();
    expect(screen.getByText('Find a nonprofit')).toBeTruthy();
  });
});

describe('the find-a-nonprofit box', () => {
  // The user points at the location by id, so both l1 values have to agree.
  const located = (countryCode: string): AnyAction[] => [
    addLocations(Map({ l1: new Location({ _id: 'l1', countryCode, country: countryCode }) })),
    signIn(volunteer({ location: 'l1' })),
  ];
  const boxAt = (width: number, actions: AnyAction[]) =>
    renderAt(<FindNonprofitBox />, { path: '/donate/nonprofits', width, actions });
  // Records from this call on, so the actions of the first render are left out. Each action still
  // goes to the bound original, and the store keeps changing as usual.
  const spyOn = (store: { dispatch(action: AnyAction): void }) => {
    const sent: AnyAction[] = [];
    const original = store.dispatch.bind(store);
    store.dispatch = (action: AnyAction) => {
      sent.push(action);
      original(action);
    };
    return sent;
  };
  const ofType = (sent: AnyAction[], type: string) => sent.filter((a) => a.type === type);

  it('on a small window opens the overlay when its field is focused, and has no button', async () => {
    const { store } = await boxAt(375, located('US'));
    const sent = spyOn(store);
    expect(screen.queryByText('Search', { exact: true })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Nonprofit name'), 'wat');
    fireEvent(screen.getByLabelText('Nonprofit name'), 'focus');
    // The whole array is compared, so a second action would fail the test. The user's own country,
    // US, is not filled in: toEqual accepts countryCode as undefined or missing.
    expect(sent).toEqual([
      {
        type: 'containers/Search/TOGGLE_SEARCH',
        show: true,
        searchTerm: 'wat',
        countryCode: undefined,
        nonprofitsOnly: true,
      },
    ]);
  });

  it('on a medium window searches from its button only', async () => {
    const { store } = await boxAt(800, located('US'));
    const sent = spyOn(store);
    fireEvent(screen.getByLabelText('Nonprofit name'), 'focus');
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Nonprofit name'), 'wat');
    fireEvent.press(screen.getByText('Search', { exact: true }));
    expect(ofType(sent, 'containers/Search/TOGGLE_SEARCH')).toHaveLength(1);
    expect(ofType(sent, 'containers/Search/SEARCH_NONPROFITS')).toEqual([
      { type: 'containers/Search/SEARCH_NONPROFITS', searchTerm: 'wat', countryCode: undefined },
    ]);
  });

  it.each<[string, boolean, AnyAction[]]>([
    ['no country of the user', false, [signIn(volunteer())]],
    ['a country of the user', true, located('US')],
  ])(
    'with an empty name, a chosen country and %s, Search is enabled: %s',
    async (_name, enabled, actions) => {
      const { store } = await boxAt(800, actions);
      const sent = spyOn(store);
      // Looked up anew at each use, as its enabled state changes between the checks.
      const button = () => screen.getByRole('button', { name: 'Search' });
      expect(button()).toBeDisabled();
      fireEvent.press(screen.getByLabelText(/Select Country|Nonprofit Location/));
      fireEvent.press(screen.getByRole('radio', { name: 'Germany' }));
      // Without a country of the user, choosing Germany is not enough to enable the button, and
      // the case ends here.
      if (!enabled) {
        expect(button()).toBeDisabled();
        return;
      }
      expect(button()).toBeEnabled();
      fireEvent.press(button());
      // The chosen DE goes out, not the user's own US.
      expect(ofType(sent, 'containers/Search/TOGGLE_SEARCH')[0]).toMatchObject({
        searchTerm: '',
        countryCode: 'DE',
        nonprofitsOnly: true,
      });
    },
  );
});
