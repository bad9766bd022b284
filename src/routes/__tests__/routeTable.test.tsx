/*
 * Opens addresses in the app's route table through `renderRoutes` and checks where the history
 * ends up and which screens are drawn. Each case picks a path, a sign-in state and a window size:
 * a small window draws one screen, while a wide one can draw a root page with a card above it.
 * Screens stand in as stubs that print their name and route parameters, so parameters are compared
 * as text. The fake session storage is shared by the cases and emptied before each one. The last
 * group checks which builds get the development route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MemoryHistory } from 'history';

import { clearAction } from '@/entities/auth/actions';
import { createFakeSessionStorage } from '@/platform/sessionStorage/fake';

import { hasDevTools } from '../buildName';
import { topLevelRoutesFor } from '../tables';
import { drawnScreens, renderRoutes } from '../testing/routeHarness';

// The web build's session storage, where guests' paths are remembered too.
const mockSession = createFakeSessionStorage();
// Jest hoists this call above the imports, so the factory may only refer to outer variables whose
// names start with `mock`. The getter puts off reading `mockSession` until somebody uses
// `sessionStorage`; reading it straight in the factory could happen before the constant is
// initialised.
jest.mock('@/platform/sessionStorage', () => ({
  get sessionStorage() {
    return mockSession;
  },
}));
const session = mockSession;

/**
 * Both ids are 24 lowercase hex digits, a form the table accepts. The length matters: `${id}0`,
 * with 25, is expected to be not found further down.
 */
const id = '5f8a1b2c3d4e5f6a7b8c9d0e';
const other = 'aaaaaaaaaaaaaaaaaaaaaaaa';

/**
 * Throws when the screen is missing or drawn twice, so using it also asserts that exactly one such
 * stub exists.
 */
const stub = (name: string) => screen.getByTestId(`screen-${name}`);
/**
 * Keeps the pathnames of the whole history stack, not just the current one, and leaves out query
 * and "#" parts.
 */
const entries = (history: MemoryHistory) => history.entries.map((entry) => entry.pathname);

// One fake storage serves every case; a `previousLocation` left by an earlier guest would
// otherwise satisfy a later check.
beforeEach(() => session.items.clear());

// No case in this group passes `large`, so the harness renders the small-window layout.
describe('the route table on small windows', () => {
  // Old addresses and shortcuts that must end at another path. A redirect may also add a
  // parameter: `/profile/volunteer-hours/add/<id>` gains `/orva`, so the form receives
  // `opportunityType` "orva". `/event/rate` must reach `OrvaRate` with `{}`, which shows that
  // "rate" is not taken for an id.
  it.each([
    // [path, signed in, screen, final path, what the screen shows]
    ['/feed', true, 'Feed', '/volunteer/events', 'feeds=/volunteer/events,/volunteer/projects'],
    ['/feed/events', true, 'Feed', '/volunteer/events', '{}'],
    ['/feed/projects', true, 'Feed', '/volunteer/projects', '{}'],
    [
      '/feed/fundraisers',
      true,
      'Feed',
      '/donate/fundraisers',
      'feeds=/donate/fundraisers,/donate/nonprofits',
    ],
    ['/volunteer', true, 'Feed', '/volunteer/events', '{}'],
    ['/donate', true, 'Feed', '/donate/fundraisers', '{}'],
    [`/event/${id}/confirm`, true, 'OrvaConfirm', `/orvas/${id}/confirm`, `{"orva":"${id}"}`],
    [`/event/${id}`, true, 'Orva', `/orvas/${id}`, `{"orva":"${id}"}`],
    ['/event/rate', true, 'OrvaRate', '/orvas/rate', '{}'],
    [
      '/event/ext-gg-a123/authenticate',
      false,
      'Authenticate',
      '/orvas/ext-gg-a123/authenticate',
      '{"orva":"ext-gg-a123"}',
    ],
    [
      `/event/${id}/invite/accept/${other}`,
      false,
      'InviteConfirm',
      `/orvas/${id}/invite/accept/${other}`,
      `{"orva":"${id}","decision":"accept","token":"${other}"}`,
    ],
    [
      `/profile/volunteer-hours/add/${id}`,
      true,
      'VolunteerTimeForm',
      `/profile/volunteer-hours/add/${id}/orva`,
      `{"opportunityId":"${id}","opportunityType":"orva"}`,
    ],
    [
      '/profile/volunteer-hours/add',
      true,
      'VolunteerTimeForm',
      '/profile/volunteer-hours/add',
      '{}',
    ],
    [`/profile/${id}/events`, true, 'Orvas', `/profile/${id}/orvas`, `{"id":"${id}"}`],
    ['/profile/events', true, 'Orvas', '/profile/orvas', '{}'],
    [
      `/organization/${id}/events`,
      false,
      'OrganizationOrvas',
      `/organization/${id}/orvas`,
      `{"organization":"${id}"}`,
    ],
    [
      '/email-form/nominateNonprofitForMatching',
      true,
      'MailForm',
      '/email-form/nominate-nonprofit-for-matching',
      '{"emailType":"nominate-nonprofit-for-matching"}',
    ],
    [
      '/email-form/nominateNonprofit',
      true,
      'MailForm',
      '/email-form/nominate-nonprofit',
      '{"emailType":"nominate-nonprofit"}',
    ],
  ])(
    '%s redirects without a new history entry and keeps its parameters',
    (path, signedIn, name, final, shows) => {
      const { history } = renderRoutes(path, { signedIn });
      expect(history.location.pathname).toBe(final);
      // A single entry proves that the redirect replaced the address. Had it pushed, `/feed` would
      // give two entries, and going back would land on the path that redirects again.
      expect(entries(history)).toEqual([final]);
      // With `exact: false` the text only has to contain the expected part, ignoring case, so a
      // row can name just the parameters or the feed list.
      expect(stub(name)).toHaveTextContent(shows, { exact: false });
    },
  );

  // Paths that are served where they stand, with the parameters the route must extract. `/HOME`
  // and `/home/` match without being rewritten here, and `/orvas/<id>/something-unknown` still
  // shows `Orva` because that route matches by prefix. `/orvas/<id>/donate` must therefore be
  // tried before it.
  it.each([
    ['/', false, 'Landing', {}],
    ['/login', false, 'Login', {}],
    ['/login/sso/acme', false, 'SingleSignOn', { company: 'acme' }],
    ['/login/sso/callback/new', false, 'SingleSignOnCallback', { new: 'new' }],
    ['/login/sso/callback', true, 'SingleSignOnCallback', {}],
    [`/login/reset/${id}`, true, 'ResetPassword', { token: id }],
    ['/register/location/new', false, 'RegisterLocation', {}],
    ['/register/company', false, 'RegisterCredentials', {}],
    ['/terms', false, 'Web', {}],
    ['/privacy', false, 'Web', {}],
    ['/help-us-launch-near-you', false, 'Web', {}],
    ['/home', true, 'Home', {}],
    ['/HOME', true, 'Home', {}],
    ['/home/', true, 'Home', {}],
    [`/orvas/${id}`, false, 'Orva', { orva: id }],
    [`/orvas/${id.toUpperCase()}`, false, 'Orva', { orva: id.toUpperCase() }],
    ['/orvas/ext-gg-a123', false, 'Orva', { orva: 'ext-gg-a123' }],
    [`/orvas/${id}/something-unknown`, false, 'Orva', { orva: id }],
    [`/orvas/${id}/donate`, false, 'DonateCheckout', { orva: id }],
    [`/orvas/${id}/donations`, false, 'OrvaDonations', { orva: id }],
    ['/campaign/abc/de/extra', false, 'Campaign', { id: 'abc', country: 'de' }],
    ['/donate/fundraisers/x', false, 'DonateTokenRedirect', { type: 'fundraisers', id: 'x' }],
    ['/donate/nonprofits', true, 'Nonprofits', {}],
    ['/nonprofits', true, 'Nonprofits', {}],
    ['/causes', true, 'Causes', {}],
    ['/causes/Pillar', true, 'Causes', { type: 'Pillar' }],
    ['/causes/Pillar/abc', true, 'Cause', { type: 'Pillar', id: 'abc' }],
    [`/organization/${id}`, false, 'Organization', { organization: id }],
    ['/organization/ext-gg-AB123', false, 'Organization', { organization: 'ext-gg-AB123' }],
    ['/register/permission', true, 'RegisterPermissionRedirect', {}],
    ['/profile/volunteer-hours/success', true, 'VolunteerTimeSuccess', {}],
    [`/profile/volunteer-hours/${id}/edit`, true, 'VolunteerTimeForm', { id }],
    [
      '/profile/volunteer-hours/add/ext-gg-204518/nonprofit',
      true,
      'VolunteerTimeForm',
      { opportunityId: 'ext-gg-204518', opportunityType: 'nonprofit' },
    ],
    ['/email-form/create-orva', true, 'MailForm', { emailType: 'create-orva' }],
    ['/dev/components', false, 'DevComponents', {}],
  ])('%s shows %s', (path, signedIn, name, params) => {
    // The rows mix strings, booleans and objects, so the columns need casts to their own types.
    const { history } = renderRoutes(path as string, { signedIn: signedIn as boolean });
    // The address must be exactly the one opened; a redirect to an equivalent path would fail
    // here.
    expect(history.location.pathname).toBe(path);
    expect(drawnScreens(screen)).toEqual([name]);
    // The whole JSON object is compared, braces included, so a surplus parameter fails too:
    // `{"type":"Pillar"}` is not contained in `{"type":"Pillar","id":"abc"}`. Key order counts as
    // well, so rows list the parameters in the order the route yields them.
    expect(stub(name as string)).toHaveTextContent(`${name} ${JSON.stringify(params)}`, {
      exact: false,
    });
  });

  // Near misses of valid paths: an id one digit too long, a partner id that is too short, an
  // unknown or absent mail type, an unknown last segment. A pattern that is loosened by accident
  // shows up here.
  it.each([
    '/nowhere',
    '/orvas/zzz',
    `/orvas/${id}0`,
    '/event/ext-gg-a123/confirm',
    '/organization/ext-gg-a1',
    '/email-form/unknown',
    '/email-form/',
    `/profile/volunteer-hours/add/${id}/elsewhere`,
  ])('%s is not found', (path) => {
    // Signed in, so that a guest's redirect to "/login" cannot stand in for the expected result.
    renderRoutes(path, { signedIn: true });
    expect(drawnScreens(screen)).toEqual(['NotFound']);
  });

  // Orvas and nonprofits of the partner networks have ids of their own forms.
  it.each([
    [`${id}/orva`, { opportunityId: id, opportunityType: 'orva' }],
    ['ext-vm-a12345/orva', { opportunityId: 'ext-vm-a12345', opportunityType: 'orva' }],
    ['ext-gg-204518/orva', { opportunityId: 'ext-gg-204518', opportunityType: 'orva' }],
    ['ext-gg-204518/nonprofit', { opportunityId: 'ext-gg-204518', opportunityType: 'nonprofit' }],
    ['ext-gg-AB123/nonprofit', { opportunityId: 'ext-gg-AB123', opportunityType: 'nonprofit' }],
    ['ext-vm-a12345/nonprofit', null],
    ['ext-vm-a1b2/orva', null],
    ['ext-vm-a123456789/orva', null],
  ])('the hours form for "add/%s"', (tail, params) => {
    renderRoutes(`/profile/volunteer-hours/add/${tail}`, { signedIn: true });
    // A null row means that the id does not fit the type. `ext-gg-204518` passes for both types,
    // but `ext-vm-a12345` only as an orva. After `ext-vm-`, six characters pass while four and ten
    // do not.
    if (!params) {
      expect(drawnScreens(screen)).toEqual(['NotFound']);
      return;
    }
    expect(drawnScreens(screen)).toEqual(['VolunteerTimeForm']);
    expect(stub('VolunteerTimeForm')).toHaveTextContent(JSON.stringify(params), { exact: false });
  });

  it.each([
    ['/profile/settings'],
    ['/home'],
    ['/register/location'],
    ['/cancellation-policy'],
    ['/notifications'],
    ['/volunteer/projects'],
  ])('sends a guest on %s to "/login" after remembering the path', (path) => {
    // Without `signedIn` the harness renders for a guest.
    const { history, store } = renderRoutes(path);
    expect(history.location.pathname).toBe('/login');
    // The private path is replaced and leaves no history entry, so it has to be remembered
    // elsewhere: the next checks want it in both the store and the session storage.
    expect(entries(history)).toEqual(['/login']);
    expect(drawnScreens(screen)).toEqual(['Login']);
    expect(store.getState().getIn(['localSettings', 'previousLocation'])).toBe(path);
    expect(session.items.get('previousLocation')).toBe(path);
  });

  it('remembers the path alone, without its query or "#" part', () => {
    const { store } = renderRoutes('/profile/settings?tab=2#top');
    expect(store.getState().getIn(['localSettings', 'previousLocation'])).toBe('/profile/settings');
    expect(session.items.get('previousLocation')).toBe('/profile/settings');
  });

  // The counterpart of the guest redirect: these pages make no sense with a session, so the
  // address changes to "/home".
  it.each(['/', '/login', '/register', '/login/forgot', '/register/individual'])(
    'sends a signed-in user on the guest-only %s to "/home"',
    (path) => {
      const { history } = renderRoutes(path, { signedIn: true });
      expect(history.location.pathname).toBe('/home');
      expect(drawnScreens(screen)).toEqual(['Home']);
    },
  );

  it('follows the sign-in state as it changes', () => {
    const { store, history } = renderRoutes('/home', { signedIn: true });
    expect(drawnScreens(screen)).toEqual(['Home']);
    // Only the store changes here, nothing navigates. The redirect has to come from the routes
    // reacting to the cleared session, and `act` lets that finish before the checks.
    act(() => store.dispatch(clearAction()));
    expect(history.location.pathname).toBe('/login');
    expect(drawnScreens(screen)).toEqual(['Login']);
  });
});

describe('the route table on wide windows', () => {
  // A function rather than a constant, because the card appears and disappears as the test
  // navigates. It throws when no card is drawn.
  const card = () => within(screen.getByTestId('overlay-card'));
  // Screen readers stay inside the card; the area around it is for pointers.
  const outside = () => screen.queryByLabelText('Close', { includeHiddenElements: true });
  // Works only while the card can be closed: `outside()` is null otherwise, and the press throws.
  const closeOutside = () => fireEvent.press(outside()!);

  it('shows a root page alone', () => {
    renderRoutes('/volunteer/events', { signedIn: true, large: true });
    expect(drawnScreens(screen)).toEqual(['Feed']);
    expect(screen.queryByTestId('overlay-card')).toBeNull();
  });

  // Columns: the path opened, the page behind, the screen in the card, and the path after a press
  // outside. With no root page visited before, the page behind follows from the path itself:
  // `/orvas/<id>/confirm` stands above `Orva` at `/orvas/<id>`.
  it.each([
    ['/profile/settings', 'Home', 'ProfileSettings', '/home'],
    [`/orvas/${id}/confirm`, 'Orva', 'OrvaConfirm', `/orvas/${id}`],
    [`/organization/${id}`, 'Nonprofits', 'Organization', '/nonprofits'],
    ['/notifications', 'Home', 'Notifications', '/home'],
  ])(
    'opened directly, %s stands above %s and a press outside goes there',
    (path, page, shown, back) => {
      const { history } = renderRoutes(path, { signedIn: true, large: true });
      // The page behind comes first in the list, the card's screen second.
      expect(drawnScreens(screen)).toEqual([page, shown]);
      expect(card().getByTestId(`screen-${shown}`)).toBeTruthy();
      closeOutside();
      expect(history.location.pathname).toBe(back);
      // Closing adds an entry instead of going back, since an overlay opened directly has no
      // earlier entry to return to.
      expect(history.action).toBe('PUSH');
      expect(drawnScreens(screen)).toEqual([page]);
    },
  );

  it('keeps the last root page behind and returns to it with its query and "#" part', () => {
    const { history } = renderRoutes('/volunteer/events?day=2#list', {
      signedIn: true,
      large: true,
    });
    act(() => history.push(`/organization/${id}`));
    expect(drawnScreens(screen)).toEqual(['Feed', 'Organization']);
    // A second overlay takes the first one's place in the card, and the page behind stays. Closing
    // must then lead to the feed, not to the first organization.
    act(() => history.push(`/organization/${other}`));
    expect(drawnScreens(screen)).toEqual(['Feed', 'Organization']);
    closeOutside();
    expect(history.location).toMatchObject({
      pathname: '/volunteer/events',
      search: '?day=2',
      hash: '#list',
    });
    expect(drawnScreens(screen)).toEqual(['Feed']);
  });

  it('replaces the page when another root page opens', () => {
    const { history } = renderRoutes('/volunteer/events', { signedIn: true, large: true });
    // `/orvas/<id>` is a root page on wide windows, so it takes the feed's place and opens no
    // card.
    act(() => history.push(`/orvas/${id}`));
    expect(drawnScreens(screen)).toEqual(['Orva']);
    expect(screen.queryByTestId('overlay-card')).toBeNull();
  });

  // Steps the user has to finish: the card is drawn, but the area that would close it is absent.
  it.each(['/orvas/rate', '/register/company/department', '/register/location', '/register/email'])(
    '%s cannot be closed from outside',
    (path) => {
      renderRoutes(path, { signedIn: true, large: true });
      expect(screen.getByTestId('overlay-card')).toBeTruthy();
      expect(outside()).toBeNull();
    },
  );

  // Contrast with `/register/location` above, which stays closed to outside presses even when
  // signed in.
  it('lets a signed-in user close "/register/location/new" from outside', () => {
    renderRoutes('/register/location/new', { signedIn: true, large: true });
    expect(outside()).not.toBeNull();
  });

  it('shows a guest the screen above a plain page with the linked logo, without closing', () => {
    // A guest has no page of the app behind the card, so `Login` is the only screen drawn and
    // there is nowhere to close to.
    renderRoutes('/login', { large: true });
    expect(drawnScreens(screen)).toEqual(['Login']);
    expect(screen.getByLabelText('ORVA home')).toBeTruthy();
    expect(outside()).toBeNull();
    expect(screen.getByTestId('overlay-backdrop')).not.toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
  });

  it('dims the page behind a signed-in user’s overlay', () => {
    renderRoutes('/profile', { signedIn: true, large: true });
    expect(screen.getByTestId('overlay-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
  });

  it('sends a guest on a root page to sign in, which then opens above the plain page', () => {
    const { history } = renderRoutes('/home', { large: true });
    expect(history.location.pathname).toBe('/login');
    expect(drawnScreens(screen)).toEqual(['Login']);
  });

  it('leaves the card empty under a feed path and shows not found elsewhere', () => {
    renderRoutes('/volunteer/events/more', { signedIn: true, large: true });
    expect(drawnScreens(screen)).toEqual(['Home']);
    // `card()` throws without a card, so this line proves both that the card is there and that it
    // holds no not-found screen.
    expect(card().queryByTestId('screen-NotFound')).toBeNull();
  });

  it('shows not found in the card for an unknown path of the group', () => {
    // Same window and session as the case before, but outside the feed paths, where the card does
    // show the not-found screen.
    renderRoutes('/profile/nowhere', { signedIn: true, large: true });
    expect(card().getByTestId('screen-NotFound')).toBeTruthy();
  });

  it('shows the not-found card for the old path of a partner orva', () => {
    // Partner ids are redirected from `/event/…/authenticate`, yet not from `/event/…/confirm`, so
    // this old path matches nothing.
    renderRoutes('/event/ext-gg-a123/confirm', { signedIn: true, large: true });
    expect(card().getByTestId('screen-NotFound')).toBeTruthy();
  });
});

describe('the development pages', () => {
  it.each([
    ['development', true],
    ['local', true],
    ['test', true],
    ['staging', false],
    ['production', false],
  ] as const)('exist in a %s build: %p', (build, shown) => {
    expect(hasDevTools(build)).toBe(shown);
    // The flag is passed in, so the route list can be built for each build name while the tests
    // themselves run as "test".
    const paths = topLevelRoutesFor(hasDevTools(build)).map((entry) => entry.path);
    expect(paths.includes('/dev/components')).toBe(shown);
    // The catch-all stays last.
    expect(paths[paths.length - 1]).toBe('*');
  });
});
