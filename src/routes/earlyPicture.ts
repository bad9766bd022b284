// The picture that a start's first screen shows largest is asked for as soon as the early answer
// that names it lands, at the priority of what the visitor sees first: the screen itself would
// ask for it only once its code has arrived and drawn it.
import { peekEarly } from '@/api/earlyAnswers';
import { config } from '@/app/utils/config';

import { earlyRequests } from './earlyRequests';
import { preloadPicture } from './loadFirstScreens';

type Json = Record<string, unknown>;

let named: { uri: string | undefined } | undefined;
const listeners = new Set<(uri: string | undefined) => void>();

/**
 * Calls `listener` with the first screen's picture once the early answers name it, or with none
 * once they are known to name none (at once if that is known); returns the undo. The start's
 * frame draws an orva page's picture with it.
 */
export function whenEarlyPicture(listener: (uri: string | undefined) => void): () => void {
  if (named) listener(named.uri);
  else listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function nameEarlyPicture(uri: string | undefined): void {
  named = { uri };
  const waiting = [...listeners];
  listeners.clear();
  for (const listener of waiting) listener(uri);
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (json: Json, key: string): string =>
  typeof json[key] === 'string' ? json[key] : '';

/** Only a web address is asked for: a server's text never makes the page load anything else. */
const webAddress = (value: string): string | undefined =>
  /^https?:\/\/[^\s]+$/i.test(value) ? value : undefined;

/** An orva page's picture header. */
export function orvaPicture(orva: unknown): string | undefined {
  return isObject(orva) ? webAddress(textOf(orva, 'mainPicture')) : undefined;
}

const sortingOf = (json: Json) => (typeof json.sorting === 'number' ? json.sorting : 0);

/**
 * The home's first campaign banner, chosen as the home chooses: not a link-only one, and for an
 * accepted employee one of the employer's; by `sorting` (highest first), then name. Small
 * windows show its square picture, others its wide one.
 */
export function homePicture(campaigns: unknown, user: unknown, small: boolean): string | undefined {
  if (!Array.isArray(campaigns) || !isObject(user)) return undefined;
  const employer = isObject(user.organization) && textOf(user, 'status') === 'accepted';
  const organization = employer ? (user.organization as Json) : undefined;
  const company = organization && (textOf(organization, '_id') || textOf(organization, 'id'));
  const [first] = campaigns
    .filter(isObject)
    .filter((campaign) => campaign.linkOnly !== true)
    .filter((campaign) => !employer || textOf(campaign, 'organization') === company)
    .sort(
      (a, b) => sortingOf(b) - sortingOf(a) || textOf(a, 'name').localeCompare(textOf(b, 'name')),
    );
  if (!first) return undefined;
  return webAddress(textOf(first, small ? 'bannerSquare' : 'bannerRectangle'));
}

/** The first screen's largest picture from the early answers (by API path), if one is known. */
export async function pictureFromAnswers(
  pathname: string,
  answerOf: (path: string) => Promise<unknown> | undefined,
  small: boolean,
): Promise<string | undefined> {
  const paths = earlyRequests(pathname, true);
  const orva = paths.find((path) => path.startsWith('api/orvas/') && path !== 'api/orvas/feed');
  if (orva) return orvaPicture(await answerOf(orva));
  if (!paths.includes('api/campaigns')) return undefined;
  const [campaigns, user] = await Promise.all([
    answerOf('api/campaigns'),
    answerOf('api/users/me'),
  ]);
  return homePicture(campaigns, user, small);
}

/** Asks for the first screen's largest picture once the early answers name it. */
export function preloadEarlyPicture(
  window: Pick<Window, 'location' | 'innerWidth' | 'document'>,
  token: string | null,
): Promise<void> {
  const authorization = token === null ? null : `Bearer ${token}`;
  const answerOf = (path: string) => peekEarly(`${config.apiEndpoint}/${path}`, authorization);
  return pictureFromAnswers(window.location.pathname, answerOf, window.innerWidth < 640).then(
    (uri) => {
      if (uri) preloadPicture(window.document, { uri });
      nameEarlyPicture(uri);
    },
    () => nameEarlyPicture(undefined),
  );
}
