import type { ScreenName } from './tables';

// Screens differ in the route parameters they read; each is drawn with the route's props.
type Loader = () => Promise<{ default: unknown }>;

/** The screens of the route group, whose addresses come in a chunk of their own. */
export const groupScreenNames = [
  'CommunityFeed',
  'Profile',
  'ProfileSettings',
  'SingleSignOn',
  'ForgotPassword',
  'ResetPassword',
  'Register',
  'RegisterCredentials',
  'RegisterCompanyPending',
  'RegisterCompanyConfirm',
  'RegisterCompanyVerify',
  'RegisterEmail',
  'Login',
  'RegisterLocation',
  'RegisterSkills',
  'RegisterInterests',
  'RegisterCompanyDepartment',
  'Orvas',
  'ProfileDonations',
  'VolunteerTimes',
  'VolunteerTimeSelectOrva',
  'VolunteerTimeSelectNonprofit',
  'VolunteerTimeSuccess',
  'VolunteerTimeDetail',
  'VolunteerTimeForm',
  'DonationCredits',
  'ProfileImage',
  'Friends',
  'OrvaRate',
  'OrvaForms',
  'OrvaDonations',
  'OrvaFirstThanks',
  'OrvaExternalRedirect',
  'RegisterPhone',
  'RegisterConsent',
  'OrvaConfirm',
  'OrvaCheckIn',
  'Authenticate',
  'InviteConfirm',
  'Organization',
  'OrganizationOrvas',
  'Notifications',
  'DonationDetail',
  'ExternalDonationMatch',
  'ExternalDonationMatchRequest',
  'ExternalDonationMatchSuccess',
  'MailForm',
  'Home',
  'Campaign',
  'DonateCheckout',
  'Orva',
  'Feed',
  'Nonprofits',
  'Cause',
  'Causes',
] as const;

export type GroupScreenName = (typeof groupScreenNames)[number];

/**
 * Where the wide window's route group lives: the overlay router and its card, which a path of
 * the group needs on a wide window only.
 */
export const overlayRouterModule = () =>
  import('./OverlayRouter').then((module) => ({ default: module.OverlayRouter }));

const groupModules = () => import('./groupScreenModules').then((m) => m.groupScreenModules);

/**
 * Where each screen of the route table lives. The route table is the only place that names
 * the screens of the other parts of the app; each is loaded on first use. The top level's
 * addresses are here (the welcome screen's first of all); the group's are fetched with the
 * first of its screens.
 */
export const screenModules: Record<ScreenName, Loader> = {
  Landing: () => import('@/containers/Landing'),
  LoginTokenRedirect: () => import('./screens/LoginTokenRedirect'),
  SingleSignOnCallback: () => import('@/containers/Login/SingleSignOn/Callback'),
  DonateTokenRedirect: () => import('./screens/DonateTokenRedirect'),
  RegisterPermissionRedirect: () => import('./screens/RegisterPermissionRedirect'),
  Web: () => import('./screens/Web'),
  NotFound: () => import('./screens/NotFound'),
  // Written out here: the bundler leaves an import() out only behind a literal condition, so a
  // production bundle holds none of the gallery (see `devToolsInBundle`).
  DevComponents:
    __DEV__ || process.env.EXPO_PUBLIC_ORVA_ENV === 'local'
      ? () => import('@/containers/DevComponents')
      : () => import('./screens/NotFound'),
  ...(Object.fromEntries(
    groupScreenNames.map((name) => [name, () => groupModules().then((table) => table[name]())]),
  ) as Record<GroupScreenName, Loader>),
};
