import { matchPath } from 'react-router';

import { orvaHoursBody } from '@/api/volunteerTimesQuery';

import { orvaPath } from './paths';

// What the home asks for on a cold start: every list, since only the session is stored.
const HOME_LISTS = ['api/campaigns', 'api/causes', 'api/skills', 'api/orvas/feed'];
// What an orva's page asks for beside the orva itself on a cold start.
const ORVA_LISTS = ['api/causes', 'api/skills'];

const orvaOf = (pathname: string) =>
  matchPath<{ orva: string }>(pathname, { path: orvaPath, exact: true })?.params.orva;

/**
 * The API paths that a cold start on `pathname` asks for first, as the app's own code will ask
 * for them: the stored session's user, and the first screen's data.
 */
export function earlyRequests(pathname: string, signedIn: boolean): string[] {
  const paths = signedIn ? ['api/users/me'] : [];
  if (signedIn && matchPath(pathname, { path: '/home', exact: true })) paths.push(...HOME_LISTS);
  const orva = orvaOf(pathname);
  if (orva) paths.push(...ORVA_LISTS, `api/orvas/${encodeURIComponent(orva)}`);
  return paths;
}

/** The GraphQL bodies that a cold start on `pathname` posts first: a user's hours for an orva. */
export function earlyQueries(pathname: string, signedIn: boolean): string[] {
  const orva = orvaOf(pathname);
  return signedIn && orva ? [orvaHoursBody(orva)] : [];
}
