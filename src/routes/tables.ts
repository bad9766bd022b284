/*
 * Declares which address leads to which screen, as plain data that draws nothing itself. Small
 * builders give each screen entry its guard and whole-path matching, and the lists are put
 * together when the module loads. The top-level list holds the outer pages and one group entry;
 * the overlay list and the two root lists, for small and wide windows, hold the other screens.
 * Order carries meaning: narrower paths stand before the prefix entries that would also match
 * them, and `*` stands last where a list has one.
 */
import { devToolsInBundle, hasDevTools } from './buildName';

import {
  MAIL_FORM_WORDS,
  ORVA_ID,
  ORVA_ID_ANY_CASE,
  ORGANIZATION_ID,
  ORGANIZATION_ID_LETTERED,
  ROUTE_GROUP,
  SERVER_ID,
  SERVER_ID_ANY_CASE,
  organizationPaths,
  orvaPath,
  donateFeedTypes,
  volunteerFeedTypes,
  type FeedTypes,
} from './paths';

/**
 * An entry without a hint has no `animationType` key at all, which leaves the choice to the code
 * that draws the route.
 */
export type AnimationHint = 'none' | 'slide-vertical';
/**
 * Only a label at this point: the table checks nobody's sign-in, so whatever reads an entry has to
 * act on its guard.
 */
export type Guard = 'private' | 'guest' | 'open';

/** Every screen that the table names, by the name the route entries use. */
export type ScreenName =
  | 'Landing'
  | 'LoginTokenRedirect'
  | 'SingleSignOnCallback'
  | 'DonateTokenRedirect'
  | 'RegisterPermissionRedirect'
  | 'Web'
  | 'NotFound'
  | 'CommunityFeed'
  | 'Profile'
  | 'ProfileSettings'
  | 'SingleSignOn'
  | 'ForgotPassword'
  | 'ResetPassword'
  | 'Register'
  | 'RegisterCredentials'
  | 'RegisterCompanyPending'
  | 'RegisterCompanyConfirm'
  | 'RegisterCompanyVerify'
  | 'RegisterEmail'
  | 'Login'
  | 'RegisterLocation'
  | 'RegisterSkills'
  | 'RegisterInterests'
  | 'RegisterCompanyDepartment'
  | 'Orvas'
  | 'ProfileDonations'
  | 'VolunteerTimes'
  | 'VolunteerTimeSelectOrva'
  | 'VolunteerTimeSelectNonprofit'
  | 'VolunteerTimeSuccess'
  | 'VolunteerTimeDetail'
  | 'VolunteerTimeForm'
  | 'DonationCredits'
  | 'ProfileImage'
  | 'Friends'
  | 'OrvaRate'
  | 'OrvaForms'
  | 'OrvaDonations'
  | 'OrvaFirstThanks'
  | 'OrvaExternalRedirect'
  | 'RegisterPhone'
  | 'RegisterConsent'
  | 'OrvaConfirm'
  | 'OrvaCheckIn'
  | 'Authenticate'
  | 'InviteConfirm'
  | 'Organization'
  | 'OrganizationOrvas'
  | 'Notifications'
  | 'DonationDetail'
  | 'ExternalDonationMatch'
  | 'ExternalDonationMatchRequest'
  | 'ExternalDonationMatchSuccess'
  | 'MailForm'
  | 'Home'
  | 'Campaign'
  | 'DonateCheckout'
  | 'Orva'
  | 'Feed'
  | 'Nonprofits'
  | 'Cause'
  | 'Causes'
  | 'DevComponents';

/**
 * The form that names a screen. It is told from the other two by having neither a `redirect` nor a
 * `group` key, so neither name may be added here without changing `isRedirect` and `isGroup`.
 */
export type ScreenEntry = {
  /**
   * A list gives one screen several addresses, as the hours form has for editing and adding.
   */
  path: string | string[];
  guard: Guard;
  screen: ScreenName;
  /** Prefix entries set this to false; every other entry matches the whole path. */
  exact: boolean;
  animationType?: AnimationHint;
  /** Further properties for the screen, beside the route's match, location and history. */
  props?: { feedTypes?: FeedTypes };
};

/**
 * Carries no guard of its own; the entry at the target address decides who may see it. Where the
 * path has parameters, the target repeats their names, so `/event/:orva(...)/confirm` can hand its
 * `orva` on to `/orvas/:orva(...)/confirm`.
 */
export type RedirectEntry = { path: string; redirect: string; animationType?: AnimationHint };

/** The route group: its screens are laid out by window size (stack or overlays). */
export type GroupEntry = { path: string; group: true; animationType: AnimationHint };

/**
 * The overlay and root lists use this type, so a group cannot be nested in them; only the
 * top-level list accepts one.
 */
export type RouteEntry = ScreenEntry | RedirectEntry;
export type TopLevelEntry = RouteEntry | GroupEntry;

/**
 * Tests for the key and not its value: an entry with `redirect` set to undefined would still count
 * as a redirect.
 */
export const isRedirect = (entry: TopLevelEntry): entry is RedirectEntry => 'redirect' in entry;
export const isGroup = (entry: TopLevelEntry): entry is GroupEntry => 'group' in entry;

/**
 * Path, guard and screen are left out, so the options cannot overrule what the builder was called
 * with.
 */
type Options = Partial<Pick<ScreenEntry, 'exact' | 'animationType' | 'props'>>;

/**
 * Takes the guard first, so that one builder can be kept for each guard. The options are spread
 * last and win over the default: `openEntry('*', 'NotFound', prefix)` ends with `exact: false`,
 * while an entry without options keeps `exact: true`.
 */
const entry =
  (guard: Guard) =>
  (path: string | string[], screen: ScreenName, options: Options = {}): ScreenEntry => ({
    path,
    guard,
    screen,
    exact: true,
    ...options,
  });

const privateEntry = entry('private');
const guestEntry = entry('guest');
const openEntry = entry('open');

/**
 * Adds the `animationType` key only when a hint is given, instead of storing it as undefined.
 */
const redirect = (path: string, to: string, animationType?: AnimationHint): RedirectEntry =>
  animationType ? { path, redirect: to, animationType } : { path, redirect: to };

/**
 * `as const` keeps the literal type; as a plain string, the value would not fit `AnimationHint`
 * when spread into other options.
 */
const none = { animationType: 'none' } as const;
const slide = { animationType: 'slide-vertical' } as const;
const prefix = { exact: false } as const;

/** The component gallery: in development and local builds only. */
export const devRoutes: RouteEntry[] = [openEntry('/dev/components', 'DevComponents')];

/** The top-level list; `withDevTools` adds the development pages before the catch-all. */
export function topLevelRoutesFor(withDevTools: boolean): TopLevelEntry[] {
  // A copy, because `splice` changes the array it works on: on the base list itself, each call
  // with the tools on would add the development pages once more.
  const routes = [...baseTopLevelRoutes];
  // Inserts at the index of the last entry, which pushes `*` back by one. With 16 base entries the
  // gallery takes index 15 and `NotFound` moves to 16.
  if (withDevTools) routes.splice(routes.length - 1, 0, ...devRoutes);
  return routes;
}

/**
 * Has to be initialised before `topLevelRoutesFor` is first called, so `topLevelRoutes` is built
 * below it. The `*` entry has to stay last, since the development pages are placed relative to the
 * end.
 */
const baseTopLevelRoutes: TopLevelEntry[] = [
  redirect('/feed', '/volunteer/events'),
  redirect('/feed/events', '/volunteer/events'),
  redirect('/feed/projects', '/volunteer/projects'),
  redirect('/feed/fundraisers', '/donate/fundraisers'),
  redirect('/volunteer', '/volunteer/events', 'none'),
  redirect('/donate', '/donate/fundraisers', 'none'),
  guestEntry('/', 'Landing', none),
  openEntry('/login/token', 'LoginTokenRedirect'),
  openEntry('/login/sso/callback/:new?', 'SingleSignOnCallback'),
  openEntry('/donate/:type/:id', 'DonateTokenRedirect'),
  privateEntry('/register/permission', 'RegisterPermissionRedirect'),
  { path: ROUTE_GROUP, group: true, animationType: 'none' },
  openEntry('/help-us-launch-near-you', 'Web'),
  openEntry('/terms', 'Web'),
  openEntry('/privacy', 'Web'),
  openEntry('*', 'NotFound', prefix),
];

/** The top-level list of this build: the gallery's page only where the bundle holds it. */
export const topLevelRoutes: TopLevelEntry[] = topLevelRoutesFor(
  devToolsInBundle() && hasDevTools(),
);

const hours = '/profile/volunteer-hours';
/**
 * The pattern in brackets limits what the segment accepts. It is also used under `hours`, so those
 * screens receive their segment as `id` too.
 */
const userId = `:id(${SERVER_ID})`;
const orvaServerId = `:orva(${SERVER_ID})`;
/**
 * Shared by the `/event` redirect and the `/orvas` page it leads to, so both sides keep the same
 * parameter names and token pattern.
 */
const inviteTail = `invite/:decision/:token(${SERVER_ID})`;

/**
 * A group such as `(profile|register)` lets one entry serve two addresses, and a `?` after a
 * parameter makes it optional, so `/register/phone` matches with or without an id. Whole-path
 * matching keeps neighbours apart: `/register/location` is private while `/register/location/new`
 * is open. The redirect from `hours/add/<id>` stands before the form entry, whose type is optional
 * and could otherwise take the same address. The mail form accepts only the listed words, joined
 * into one pattern: two words `a` and `b` would give `:emailType(a|b)`.
 */
export const overlayRoutes: RouteEntry[] = [
  privateEntry('/community', 'CommunityFeed', none),
  privateEntry('/profile', 'Profile', none),
  privateEntry('/profile/settings', 'ProfileSettings'),
  guestEntry('/login/sso/:company?', 'SingleSignOn'),
  guestEntry('/login/forgot', 'ForgotPassword'),
  openEntry(`/login/reset/:token(${SERVER_ID})`, 'ResetPassword'),
  guestEntry('/register', 'Register'),
  guestEntry('/register/individual', 'RegisterCredentials'),
  guestEntry('/register/company', 'RegisterCredentials'),
  privateEntry('/register/company/pending', 'RegisterCompanyPending'),
  privateEntry('/register/company/confirm', 'RegisterCompanyConfirm'),
  openEntry(`/register/company/verify/:token(${SERVER_ID})`, 'RegisterCompanyVerify'),
  privateEntry('/register/email', 'RegisterEmail'),
  guestEntry('/login', 'Login'),
  privateEntry('/(profile|register)/location', 'RegisterLocation'),
  openEntry('/register/location/new', 'RegisterLocation'),
  privateEntry('/(profile|register)/skills', 'RegisterSkills'),
  privateEntry('/(profile|register)/interests', 'RegisterInterests'),
  privateEntry('/register/company/department', 'RegisterCompanyDepartment'),
  privateEntry(`/profile/${userId}`, 'Profile'),
  redirect(`/profile/${userId}/events`, `/profile/${userId}/orvas`),
  privateEntry(`/profile/${userId}/orvas`, 'Orvas'),
  privateEntry(`/profile/${userId}/donations`, 'ProfileDonations'),
  redirect('/profile/events', '/profile/orvas'),
  privateEntry('/profile/orvas', 'Orvas'),
  privateEntry('/profile/donations', 'ProfileDonations'),
  privateEntry(hours, 'VolunteerTimes'),
  privateEntry(`${hours}/select-orva`, 'VolunteerTimeSelectOrva'),
  privateEntry(`${hours}/select-nonprofit`, 'VolunteerTimeSelectNonprofit'),
  privateEntry(`${hours}/success`, 'VolunteerTimeSuccess'),
  privateEntry(`${hours}/${userId}`, 'VolunteerTimeDetail'),
  redirect(`${hours}/add/${userId}`, `${hours}/add/${userId}/orva`),
  privateEntry(
    [
      `${hours}/${userId}/edit`,
      // An orva's id has its own form (a letter may come before the partner's number).
      `${hours}/add/:opportunityId(${ORVA_ID})/:opportunityType(orva)`,
      `${hours}/add/:opportunityId(${ORGANIZATION_ID})?/:opportunityType(orva|nonprofit)?`,
      `${hours}/add/:opportunityId(${ORGANIZATION_ID_LETTERED})?/:opportunityType(orva|nonprofit)?`,
    ],
    'VolunteerTimeForm',
  ),
  privateEntry('/profile/credits', 'DonationCredits'),
  privateEntry('/profile/image', 'ProfileImage'),
  privateEntry('/profile/friends', 'Friends'),
  privateEntry(`/profile/${userId}/friends`, 'Friends'),
  redirect('/event/rate', '/orvas/rate'),
  privateEntry('/orvas/rate', 'OrvaRate'),
  redirect(`/event/${orvaServerId}`, `/orvas/${orvaServerId}`),
  privateEntry(`/orvas/:orva(${SERVER_ID_ANY_CASE})/forms`, 'OrvaForms', slide),
  openEntry(`/orvas/:orva(${ORVA_ID_ANY_CASE})/donations`, 'OrvaDonations', slide),
  redirect(`/event/${orvaServerId}/first`, `/orvas/${orvaServerId}/first`),
  privateEntry(`${orvaPath}/first`, 'OrvaFirstThanks', slide),
  privateEntry(`${orvaPath}/external`, 'OrvaExternalRedirect', slide),
  privateEntry(`/register/phone/${orvaServerId}?`, 'RegisterPhone', slide),
  privateEntry(`/register/consent/${orvaServerId}?`, 'RegisterConsent'),
  redirect(`/event/${orvaServerId}/confirm`, `/orvas/${orvaServerId}/confirm`),
  privateEntry(`${orvaPath}/confirm`, 'OrvaConfirm', slide),
  redirect(`/event/${orvaServerId}/checkIn`, `/orvas/${orvaServerId}/checkIn`),
  privateEntry(`/orvas/${orvaServerId}/checkIn`, 'OrvaCheckIn', slide),
  redirect(`/event/:orva(${ORVA_ID})/authenticate`, `${orvaPath}/authenticate`),
  openEntry(`${orvaPath}/authenticate/:restricted?`, 'Authenticate'),
  redirect(`/event/${orvaServerId}/${inviteTail}`, `/orvas/${orvaServerId}/${inviteTail}`),
  openEntry(`/orvas/${orvaServerId}/${inviteTail}`, 'InviteConfirm'),
  openEntry(organizationPaths, 'Organization'),
  redirect(
    `/organization/:organization(${SERVER_ID})/events`,
    `/organization/:organization(${SERVER_ID})/orvas`,
  ),
  openEntry(`/organization/:organization(${SERVER_ID})/orvas`, 'OrganizationOrvas'),
  privateEntry('/cancellation-policy', 'Web'),
  privateEntry('/notifications', 'Notifications', none),
  privateEntry(`/donations/:donation(${SERVER_ID})`, 'DonationDetail'),
  privateEntry('/external-donation-match-request', 'ExternalDonationMatch'),
  privateEntry(
    [
      `/external-donation-match-request/:nonprofit(${ORGANIZATION_ID})`,
      `/external-donation-match-request/:nonprofit(${ORGANIZATION_ID_LETTERED})`,
    ],
    'ExternalDonationMatchRequest',
  ),
  privateEntry('/external-donation-match-request/success', 'ExternalDonationMatchSuccess'),
  redirect(
    '/email-form/nominateNonprofitForMatching',
    '/email-form/nominate-nonprofit-for-matching',
  ),
  redirect('/email-form/nominateNonprofit', '/email-form/nominate-nonprofit'),
  privateEntry(`/email-form/:emailType(${MAIL_FORM_WORDS.join('|')})`, 'MailForm'),
];

/**
 * One checkout path for an orva and one for each organization path. Their entry has to stay ahead
 * of the `Orva` entry, which matches by prefix and would also accept an address ending in
 * `/donate`.
 */
const donatePaths = [`${orvaPath}/donate`, ...organizationPaths.map((path) => `${path}/donate`)];

// Entries 1 to 6 are shared by both root lists; the wide one differs from entry 7 on.
const sharedRootRoutes: RouteEntry[] = [
  privateEntry('/home', 'Home'),
  openEntry('/campaign/:id/:country?', 'Campaign', prefix),
  openEntry(donatePaths, 'DonateCheckout', prefix),
  openEntry(orvaPath, 'Orva', prefix),
  privateEntry('/volunteer/(events|projects)', 'Feed', {
    ...none,
    props: { feedTypes: volunteerFeedTypes },
  }),
  privateEntry('/donate/fundraisers', 'Feed', { ...none, props: { feedTypes: donateFeedTypes } }),
];

/**
 * Kept apart from the shared entries because each root list places its own `/nonprofits` entry
 * first.
 */
const donateNonprofits = privateEntry('/donate/nonprofits', 'Nonprofits', {
  ...none,
  props: { feedTypes: donateFeedTypes },
});

/**
 * Differs from the wide list in three places: `/nonprofits` stands alone without the organization
 * paths, `/causes` has the `none` hint, and an unknown address shows `NotFound` to anyone instead
 * of the private home page.
 */
export const smallRootRoutes: RouteEntry[] = [
  ...sharedRootRoutes,
  privateEntry('/nonprofits', 'Nonprofits', none),
  donateNonprofits,
  privateEntry('/causes/:type/:id', 'Cause'),
  privateEntry('/causes/:type', 'Causes'),
  privateEntry('/causes', 'Causes', none),
  openEntry('*', 'NotFound', prefix),
];

/** What stands behind the overlays of wide windows. */
export const wideRootRoutes: RouteEntry[] = [
  ...sharedRootRoutes,
  // The nonprofit list stands behind an organization page that was opened directly.
  privateEntry(['/nonprofits', ...organizationPaths], 'Nonprofits', none),
  donateNonprofits,
  privateEntry('/causes/:type/:id', 'Cause'),
  privateEntry('/causes/:type', 'Causes'),
  privateEntry('/causes', 'Causes'),
  // The home page stands behind every other overlay; a guest is sent to sign in.
  privateEntry('*', 'Home', { ...none, exact: false }),
];
