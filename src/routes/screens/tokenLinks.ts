import { isAppPath } from '../paths';

/** The session token of a token link: its "#" part without the "#". */
export const tokenOf = (hash: string): string => hash.replace(/^#/, '');

/**
 * Where "/login/token?d=..." leads: the target as written (the history decodes it once,
 * further parameters included) when, decoded, it is a path of this app, else the home page.
 * An address elsewhere would make the link an open redirect that carries a signed-in session;
 * one that cannot be decoded leads home too.
 */
export function loginTokenTarget(search: string): string {
  if (search.startsWith('?d=')) {
    const target = search.slice(3);
    let decoded: string;
    try {
      decoded = decodeURIComponent(target);
    } catch {
      return '/home';
    }
    if (isAppPath(decoded)) return target;
  }
  return '/home';
}

/** Where "/donate/:type/:id" leads once its token is stored. */
export function donateTokenTarget(type: string, id: string): string {
  if (type === 'recurring') return '/profile/donations#recurring';
  if (type === 'orva') return `/orvas/${id}/donate`;
  return `/organization/${id}/donate`;
}

/**
 * A campaign address whose path begins with a doubled "/" is repaired to the single-slash
 * path. Only a leading run of slashes is collapsed: a "//" further in is shown as not found,
 * and the repaired path can never begin with "//" (which a browser reads as another host).
 */
export function repairedCampaignPath(pathname: string): string | null {
  if (!pathname.includes('//campaign') || !pathname.startsWith('//')) return null;
  return `/${pathname.replace(/^\/+/, '')}`;
}
