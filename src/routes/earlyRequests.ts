import { matchPath } from 'react-router';

import { orvaPath } from './paths';

// What the home asks for on a cold start: every list, since only the session is stored.
const HOME_LISTS = ['api/campaigns', 'api/causes', 'api/skills', 'api/orvas/feed'];

/**
 * The API paths that a cold start on `pathname` asks for first, as the app's own code will ask
 * for them: the stored session's user, and the first screen's data.
 */
export function earlyRequests(pathname: string, signedIn: boolean): string[] {
  const paths = signedIn ? ['api/users/me'] : [];
  if (signedIn && matchPath(pathname, { path: '/home', exact: true })) paths.push(...HOME_LISTS);
  const orva = matchPath<{ orva: string }>(pathname, { path: orvaPath, exact: true });
  if (orva) paths.push(`api/orvas/${encodeURIComponent(orva.params.orva)}`);
  return paths;
}
