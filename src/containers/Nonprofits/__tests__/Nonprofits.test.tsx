/*
 * Renders the whole nonprofits screen on a route against an in-process API and checks it through
 * what is on screen, what the store holds and which requests were sent. Each test signs a user in
 * and dispatches prepared entities before the screen mounts; what those entities contain decides
 * whether the mount sends a request. The cases cover filtering, card content, refresh, the kept
 * scroll offset, the empty note, failed loads and the company's default for the filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Alert, Image, Linking, RefreshControl, ScrollView } from 'react-native';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { toggleCorporateOnlyAction } from '@/containers/shared/filters/nonprofits/actions';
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
import { addMultipleAction, nonprofitsLoadedAction } from '@/entities/organization/actions';
import { Organization } from '@/models/Organization';
import type { User } from '@/models/User';
import { donateFeedTypes } from '@/routes/paths';

// The stand-in back end runs in-process.
import { setupDevApi } from '../../../../devapi/testing';
import Nonprofits from '..';
import { selectLoading, selectScrollPosition } from '../selectors';

// Jest hoists these mocks above the imports, so each factory fetches its helper with
// requireActual; an imported name would not be set yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/containers/shared/testing/lists/flashList').measureLayoutModule(),
);
jest.mock('@/routes/shell/Layout/Layout', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);
jest.mock('@/routes/shell/Layout/Banners', () =>
  jest.requireActual('@/containers/shared/testing/lists/layoutStub'),
);
jest.mock('@/containers/shared/countries/useCountries', () => ({ useCountries: () => [] }));

/**
 * Shared by the tests in this file, to make a coming request fail and to count the requests that
 * were sent.
 */
const api = setupDevApi(config.apiEndpoint);
afterEach(restoreSize);

const nonprofit = (id: string, name: string, extra: object = {}) =>
  new Organization({ _id: id, __t: 'Nonprofit', name, approved: true, ...extra });

/**
 * Three nonprofits, the loaded flag and one cause are all that INIT looks for, so a screen mounted
 * with these sends no request of its own. Tests use held.slice(1) to drop only the nonprofits: the
 * flag still says loaded, and the list is truly empty instead of waiting for a load.
 */
const held: AnyAction[] = [
  addMultipleAction(
    OrderedMap(
      [
        nonprofit('green', 'Green Earth', {
          acceptsDonations: true,
          matchingPercentage: 200,
          locationObject: { city: 'Oakland' },
        }),
        nonprofit('harbor', 'Harbor Food Bank', { acceptsDonations: true }),
        nonprofit('library', 'Little Library', { matchingPercentage: 100 }),
      ].map((each) => [each.id, each] as [string, Organization]),
    ),
  ),
  nonprofitsLoadedAction(),
  addCause('c1', 'Category'),
];

/**
 * Green Earth is the only partner, so it alone stays when the corporate-only filter is on, and it
 * alone can carry this company's logo.
 */
const partnerCompany = {
  ...company,
  logo: 'https://pics/lumenfield.png',
  partners: [{ nonprofit: 'green' }],
};

/**
 * The user is signed in before the other actions run. A path under /donate also passes the donate
 * feed types, which is what puts the screen into donate mode.
 */
const nonprofitsAt = (path: string, user: User, actions: AnyAction[] = held) =>
  renderAt(
    <Route
      path={path}
      render={(props) => (
        <Nonprofits
          {...props}
          feedTypes={path.startsWith('/donate') ? donateFeedTypes : undefined}
        />
      )}
    />,
    { path, actions: [signIn(user), ...actions] },
  );

/**
 * Matching on the image's address tells the company's logo from the other pictures on the screen.
 */
const partnerLogos = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => image.props.source?.uri === 'https://pics/lumenfield.png');

describe('the nonprofit list', () => {
  it('an employee whose filter is on sees the partners, without the partner logo', async () => {
    const { store } = await nonprofitsAt(
      '/nonprofits',
      employee({
        organization: { ...partnerCompany, settings: { corporateOnlyToggleDefault: true } },
      }),
    );
    expect(screen.getByText('Green Earth')).toBeTruthy();
    expect(screen.queryByText('Harbor Food Bank')).toBeNull();
    // The filter is on, so the cards are told to hide the partner logo even though Green Earth is
    // a partner.
    expect(partnerLogos()).toHaveLength(0);
    // Switching the filter off brings Harbor Food Bank back and lets the logo appear on the one
    // partner card.
    act(() => store.dispatch(toggleCorporateOnlyAction(false)));
    expect(screen.getByText('Harbor Food Bank')).toBeTruthy();
    expect(partnerLogos()).toHaveLength(1);
  });

  it('in donate mode lists only those that take donations, under the tabs', async () => {
    await nonprofitsAt('/donate/nonprofits', volunteer());
    // Green Earth and Harbor Food Bank accept donations and Little Library does not, which gives
    // the 2 in the tab.
    expect(screen.getByText('Nonprofits (2)')).toBeTruthy();
    expect(screen.queryByText('Little Library')).toBeNull();
  });

  it('a card shows the city, "Donate" and the matching only for a nonprofit that takes donations', async () => {
    await nonprofitsAt('/nonprofits', volunteer());
    expect(screen.getByText('Oakland')).toBeTruthy();
    // Green Earth matches 200 %, and 200 / 100 gives the 2. The two donate buttons below belong to
    // Green Earth and Harbor Food Bank.
    expect(screen.getByText('2X MATCHED')).toBeTruthy();
    expect(screen.getAllByText('Donate')).toHaveLength(2);
    // Little Library takes no donations: 100 % matching is not offered.
    expect(screen.queryByText('1X MATCHED')).toBeNull();
  });

  it('pulling to refresh reloads the nonprofits with a pink spinner', async () => {
    const { store } = await nonprofitsAt('/nonprofits', volunteer());
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.tintColor).toBe('#F25F5C');
    act(() => control().props.onRefresh());
    // Loading is true as soon as the pull is dispatched, before any answer arrives.
    expect(selectLoading(store.getState())).toBe(true);
    await waitFor(() => expect(selectLoading(store.getState())).toBe(false));
    // The one request comes from the pull alone, because the mount found everything it needed in
    // the store.
    expect(api.requests().filter((r) => r.path === '/api/organizations/nonprofits')).toHaveLength(
      1,
    );
  });
});

describe('the scroll offset', () => {
  // The spy sits on the prototype and is shared by the tests, so its calls are cleared before each
  // one.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  beforeEach(() => scrollTo.mockClear());

  it('is kept on leaving and restored on coming back', async () => {
    const first = await nonprofitsAt('/nonprofits', volunteer());
    // Scrolling only moves the screen's own ref to 640; the store learns of it at the unmount
    // below.
    fireEvent.scroll(screen.getByTestId('nonprofit-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 640 }, contentSize: {}, layoutMeasurement: {} },
    });
    first.unmount();
    expect(selectScrollPosition(first.store.getState())).toBe(640);
    // The second mount reads 640 from the store and must jump there without animation.
    await first.again();
    await waitFor(() =>
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 640, animated: false })),
    );
  });

  it('is not stored when the screen is left from the no-match note', async () => {
    const { store, unmount } = await nonprofitsAt('/nonprofits', volunteer(), held.slice(1));
    expect(screen.getByText('Looks like there are no matching nonprofits!')).toBeTruthy();
    // A 50 is put into the store first. The list was never scrolled, so a write on leaving would
    // replace it with 0; finding 50 afterwards proves that nothing was written.
    act(() =>
      store.dispatch({ type: 'containers/Nonprofits/SET_SCROLL_POSITION', scrollPosition: 50 }),
    );
    unmount();
    expect(selectScrollPosition(store.getState())).toBe(50);
  });
});

describe('the no-match note', () => {
  it('asks before it opens a mail to the support mailbox', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nonprofitsAt('/nonprofits', volunteer(), held.slice(1));
    fireEvent.press(screen.getByText('support@orva.app'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Contact support@orva.app?', '']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Pressing the address only asks. The mail opens once the second button, "Yes", is pressed.
    expect(open).not.toHaveBeenCalled();
    act(() => buttons?.[1].onPress?.());
    // The empty copy, blind copy and body add nothing to the address, so the subject is its only
    // parameter.
    expect(open).toHaveBeenCalledWith(
      `mailto:support@orva.app?subject=${encodeURIComponent("I'd like to suggest a nonprofit")}`,
    );
  });
});

describe('a nonprofit list that fails to load', () => {
  // An error status, an answer that is not JSON and a broken connection each have their own
  // message. "Unexpected token" is ruled out below because it is how a JSON parser would word the
  // second case.
  it.each([
    [500, 'Internal Server Error.'],
    ['html', "The server's answer could not be read."],
    ['network', 'The server could not be reached.'],
  ] as const)(
    'on %s tells it plainly, never as no match, and "Try again" loads',
    async (mode, told) => {
      api.failNext('GET', '/api/organizations/nonprofits', mode);
      // Only a cause is held, so the mount has to ask for the nonprofits and runs into the
      // prepared failure.
      const { store } = await nonprofitsAt('/nonprofits', volunteer(), [
        addCause('c1', 'Category'),
      ]);
      await waitFor(() => expect(screen.getByText('This list could not be loaded.')).toBeTruthy());
      expect(screen.getByText(told)).toBeTruthy();
      expect(screen.queryByText(/no matching nonprofits|Unexpected token/)).toBeNull();

      // The failure was used up by the first request, so this second one succeeds and the list
      // replaces the message.
      fireEvent.press(screen.getByText('Try again'));
      expect(selectLoading(store.getState())).toBe(true);
      await waitFor(() => expect(selectLoading(store.getState())).toBe(false));
      expect(screen.queryByText('This list could not be loaded.')).toBeNull();
      expect(screen.getByTestId('nonprofit-list')).toBeTruthy();
      // The list lays its cards out on a timer of its own.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    },
  );
});

describe("the company's default for the corporate-only switch", () => {
  // Harbor Food Bank is no partner, so its presence shows the filter's state: visible when the
  // default is false, gone when it is true.
  it.each([
    [false, 'Harbor Food Bank', true],
    [true, 'Harbor Food Bank', false],
  ])(
    'set to %s holds from the first list of a phone, before the sheet is ever opened',
    async (value, name, shown) => {
      const user = employee({
        organization: { ...partnerCompany, settings: { corporateOnlyToggleDefault: value } },
      });
      await nonprofitsAt('/nonprofits', user);
      expect(screen.queryByText(name) !== null).toBe(shown);
    },
  );
});
