/*
 * Renders the whole feed filter against a real store and checks both what the screen shows and
 * what the selectors read after each press. `filterAt` signs a user in and opens a feed path,
 * either as the wide row or as the sheet. The cases follow the company default from sign-in
 * through the switch, a reset and a change of user. The last group tests `toggleOne` alone, which
 * turns a list's reported selection into single toggles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Set as ImmutableSet } from 'immutable';
import { StyleSheet, Switch } from 'react-native';
import { Route } from 'react-router';

import {
  addCause,
  company,
  employee,
  signIn,
  volunteer,
} from '@/containers/shared/testing/lists/fixtures';
import { renderAt } from '@/containers/shared/testing/lists/screenHarness';
import { restoreSize } from '@/testing/screen';
import { User } from '@/models/User';
import { volunteerFeedTypes } from '@/routes/paths';
import { fontFaces } from '@/theme';

import { toggleOne } from '../../ChoiceField';
import { selectCorporateOnly, selectSelectedDaysAndTimes } from '../selectors';
import FeedFilter from '../FeedFilter';

// Puts the screen size back, since the tests here render at two different widths.
afterEach(restoreSize);

/**
 * The width follows `mobile`: 375 for the sheet and 1280 for the row. A cause is added next to the
 * user so that the store has one to offer.
 */
const filterAt = (path: string, user: User, { mobile = false, close = jest.fn() } = {}) =>
  renderAt(
    <Route
      path="/volunteer/:feed"
      render={() => <FeedFilter feedTypes={volunteerFeedTypes} mobile={mobile} close={close} />}
    />,
    { path, width: mobile ? 375 : 1280, actions: [signIn(user), addCause('c1', 'Category')] },
  );

/**
 * Flattens the style first, because a style prop may be a nested array, and then compares the font
 * face.
 */
const isBold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily === fontFaces.bold;
/**
 * Takes `unknown` so that a case can pass a default that is not a boolean, such as 'yes'.
 */
const withDefault = (corporateOnlyToggleDefault: unknown) =>
  employee({ organization: { ...company, settings: { corporateOnlyToggleDefault } } });

describe('the corporate-only switch', () => {
  it('is not offered to a user who is not an employee', async () => {
    await filterAt('/volunteer/events', volunteer());
    expect(screen.queryByText('All orvas')).toBeNull();
  });

  it.each<[string, User, boolean]>([
    ['a company without a default leaves it on: "All orvas"', employee(), false],
    ['a company default of true: the company only', withDefault(true), true],
    ['a default that is no boolean counts as none', withDefault('yes'), false],
  ])('%s', async (_name, user, corporateOnly) => {
    const { store } = await filterAt('/volunteer/events', user);
    expect(selectCorporateOnly(store.getState())).toBe(corporateOnly);
    // The switch runs opposite to the state: its value is true while all orvas show and false for
    // the company only. The bold label marks the side in force.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(!corporateOnly);
    expect(isBold('Lumenfield')).toBe(corporateOnly);
    expect(isBold('All orvas')).toBe(!corporateOnly);
  });

  it('sets the value from each label and flips it from the switch', async () => {
    const { store } = await filterAt('/volunteer/events', withDefault(false));
    fireEvent.press(screen.getByText('Lumenfield'));
    expect(selectCorporateOnly(store.getState())).toBe(true);
    // The company only is in force here, so the switch already has the value false. The event
    // still has to move the state from true to false.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(selectCorporateOnly(store.getState())).toBe(false);
    // Pressing the label already in force keeps the value, which shows that a label sets and does
    // not invert.
    fireEvent.press(screen.getByText('All orvas'));
    expect(selectCorporateOnly(store.getState())).toBe(false);
  });
});

describe('the fields by feed type', () => {
  // The columns are the title, whether it is the sheet, the labels that must show and those that
  // must not. The date appears in the row for events but not in the sheet.
  it.each<[string, boolean, string[], string[]]>([
    ['events in the sheet', true, ['Days & Time', 'Causes'], ['Date', 'In-person?', 'Skills']],
    ['events in the row', false, ['Days & Time', 'Date', 'Causes'], ['In-person?']],
    ['projects in the sheet', true, ['In-person?', 'Skills', 'Causes'], ['Days & Time', 'Date']],
  ])('%s', async (name, mobile, shown, absent) => {
    // The path is read from the title, so a row for projects has to begin with that word.
    const path = name.startsWith('projects') ? '/volunteer/projects' : '/volunteer/events';
    await filterAt(path, volunteer(), { mobile });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('a choice in the list toggles exactly that value', async () => {
    const { store } = await filterAt('/volunteer/events', volunteer(), { mobile: true });
    fireEvent.press(screen.getByText('Days & Time'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Evening' }));
    expect(selectSelectedDaysAndTimes(store.getState()).toArray()).toEqual(['Evening']);
    // The second press takes the value out again and leaves an empty set.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Evening' }));
    expect(selectSelectedDaysAndTimes(store.getState()).size).toBe(0);
  });
});

describe('the sheet buttons', () => {
  it('"Reset" empties the choices and brings back the company default', async () => {
    const close = jest.fn();
    // The default is false, so pressing the company label below moves the switch away from it and
    // gives "Reset" something to restore.
    const { store } = await filterAt('/volunteer/events', withDefault(false), {
      mobile: true,
      close,
    });
    fireEvent.press(screen.getByText('Lumenfield'));
    fireEvent.press(screen.getByText('Days & Time'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Morning' }));
    // The asynchronous `act` lets the updates that follow the reset settle before the store is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    expect(selectSelectedDaysAndTimes(store.getState()).size).toBe(0);
    expect(selectCorporateOnly(store.getState())).toBe(false);
    // "Reset" leaves the sheet open; "Filter Orvas" is the button that closes it.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Filter Orvas'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('a new session', () => {
  it("starts from the initial filter and the next user's own company default", async () => {
    const { store } = await filterAt('/volunteer/events', withDefault(false));
    fireEvent.press(screen.getByText('Days & Time'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Morning' }));
    expect(selectCorporateOnly(store.getState())).toBe(false);
    // The bare 'RESET' type ends the session, as opposed to the filter's own reset, which has a
    // prefixed type.
    act(() => store.dispatch({ type: 'RESET' }));
    // The next company's default is true while the first one's was false, so a value left over
    // from the first session would fail the check below.
    await act(async () =>
      store.dispatch(
        signIn(
          new User(
            {
              _id: 'next',
              status: 'accepted',
              organization: {
                _id: 'co2',
                __t: 'Company',
                name: 'Harbor & Pine',
                settings: { corporateOnlyToggleDefault: true },
              },
            },
            true,
          ),
        ),
      ),
    );
    expect(selectSelectedDaysAndTimes(store.getState()).size).toBe(0);
    expect(selectCorporateOnly(store.getState())).toBe(true);
    expect(screen.getByText('Harbor & Pine')).toBeTruthy();
  });
});

describe('toggleOne', () => {
  const held = ImmutableSet(['a', 'b']);
  // A list is the whole new selection and is compared with the held one: ['b'] lacks 'a', so 'a'
  // is toggled. A bare string is the toggled value itself: 'b' toggles 'b'.
  it.each<[string, string | string[], string[]]>([
    ['an added value', ['a', 'b', 'c'], ['c']],
    ['a removed value', ['b'], ['a']],
    ['a single reported value', 'b', ['b']],
    ['no change', ['a', 'b'], []],
  ])('%s', (_name, reported, toggled) => {
    const toggle = jest.fn();
    toggleOne(held, reported, toggle);
    expect(toggle.mock.calls.map(([value]) => value)).toEqual(toggled);
  });
});
