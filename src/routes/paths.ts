import { matchPath, type RouteComponentProps } from 'react-router';

// Route paths and the feed tables that screens build links with. A leaf: it imports nothing
// of the app, so any screen may use it without reaching the route table.

// Identifier expressions of the paths. Matching ignores letter case, also inside them.
export const SERVER_ID = '[a-f0-9]{24}';
export const SERVER_ID_ANY_CASE = '[0-9a-fA-F]{24}';
export const ORVA_ID = '[a-f0-9]{24}|ext-[a-z]{2}-[a-z]{0,1}[0-9]{1,8}';
export const ORVA_ID_ANY_CASE = '[0-9a-fA-F]{24}|ext-[a-z]{2}-[a-z]{0,1}[0-9]{1,8}';
// Organizations come in two partner-network forms, the number alone or after two capital letters;
// every entry that takes one carries both.
export const ORGANIZATION_ID = '[a-f0-9]{24}|ext-[a-z]{2}-[0-9]{1,9}';
export const ORGANIZATION_ID_LETTERED = '[a-f0-9]{24}|ext-[a-z]{2}-[A-Z]{2}[0-9]{1,9}';

export const orvaPath = `/orvas/:orva(${ORVA_ID})`;
export const organizationPaths = [
  `/organization/:organization(${ORGANIZATION_ID})`,
  `/organization/:organization(${ORGANIZATION_ID_LETTERED})`,
];

export const ROUTE_GROUP =
  '/(home|volunteer|donate|orvas|causes|nonprofits|donations|event|community|profile|organization|notifications|login|register|cancellation-policy|campaign|external-donation-match-request|email-form)/';

/** The kinds of request the mail form knows, by their route word; no other word opens it. */
export const MAIL_FORM_WORDS = [
  'nominate-nonprofit',
  'nominate-nonprofit-for-matching',
  'create-orva',
] as const;
export type MailFormWord = (typeof MAIL_FORM_WORDS)[number];

/** Onboarding steps that no press outside their overlay card may close. */
export const FORCED_PATHS = [
  '/orvas/rate',
  '/register/company/department',
  '/register/location',
  '/register/email',
];

// A plain comparison on purpose: case and a trailing "/" count here.
export const isForcedPath = (pathname: string): boolean => FORCED_PATHS.includes(pathname);

/** The pages that fill a wide window; every other path of the group opens above one of them. */
export const ROOT_PATTERNS = [
  '/home',
  `/organization/:organization(${ORGANIZATION_ID})/donate`,
  `/organization/:organization(${ORGANIZATION_ID_LETTERED})/donate`,
  `${orvaPath}/donate`,
  orvaPath,
  '/volunteer/(events|projects)',
  '/nonprofits',
  '/donate/(fundraisers|nonprofits)',
  '/causes/:type?/:id?',
  '/campaign/:id/:country?',
];

export const getIsRoot = (pathname: string): boolean =>
  matchPath(pathname, { path: ROOT_PATTERNS, exact: true }) !== null;

/** The path without its last segment: the orva behind one of its steps. */
export const parentPath = (pathname: string): string =>
  pathname.slice(0, pathname.lastIndexOf('/'));

/**
 * A target taken from a link may only be a path of this app: one leading "/" that is not
 * followed by another "/" or "\" (browsers read both as the start of another host), and no
 * control characters, which browsers strip before reading the address.
 */
/**
 * A path read from the history (decoded once) in the form the history takes back: encoded
 * once, so that its one decoding gives the same path again, never a second decoding.
 */
export function rememberablePath(pathname: string): string {
  try {
    return encodeURI(pathname);
  } catch {
    return pathname;
  }
}

export function isAppPath(target: string): boolean {
  return /^\/(?![/\\])/.test(target) && !/[\u0000-\u001f\u007f]/.test(target);
}

export type FeedType = { label: string; orvaType?: string };
/** The feed's kinds by path, in the order their tabs show. */
export type FeedTypes = ReadonlyMap<string, FeedType>;

export const volunteerFeedTypes: FeedTypes = new Map<string, FeedType>([
  ['/volunteer/events', { label: 'Events', orvaType: 'Event' }],
  ['/volunteer/projects', { label: 'Projects', orvaType: 'Project' }],
]);

export const donateFeedTypes: FeedTypes = new Map<string, FeedType>([
  ['/donate/fundraisers', { label: 'Fundraisers', orvaType: 'Campaign' }],
  ['/donate/nonprofits', { label: 'Nonprofits' }],
]);

/** What the route table hands every screen. */
export type ScreenProps = RouteComponentProps<Record<string, string | undefined>> & {
  feedTypes?: FeedTypes;
};
