import type { User } from '@/models/User';

const CHECK_IN_PREFIXES = ['/home', '/volunteer', '/donate', '/causes'];
const NO_BANNER_PREFIXES = ['/register', '/volunteer', '/donate'];

const startsWithAny = (path: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => path.startsWith(prefix));

/** The pages that carry the check-in bar (a plain test of the leading characters). */
export const isCheckInPath = (path: string): boolean => startsWithAny(path, CHECK_IN_PREFIXES);

/** The feeds draw the banners themselves on smaller windows; no registration step shows them. */
export const showsBanners = (path: string, large: boolean): boolean =>
  large ? !path.startsWith('/register') : !startsWithAny(path, NO_BANNER_PREFIXES);

/** A pending member's header is taller: it holds the pending banner. */
export const hasPendingHeader = (user: User | undefined, bannersShown: boolean): boolean =>
  bannersShown && user?.organization !== undefined && user.status === 'pending';

export type Section = 'home' | 'volunteer' | 'donate' | 'explore';

/** The sections that the user's organization allows; everybody sees them all without one. */
export function visibleSections(user: User | undefined): Record<Section, boolean> {
  return {
    home: true,
    volunteer: !user || user.hasFeature('volunteering'),
    donate: !user || user.hasFeature('donations'),
    explore: !user || !user.getSetting('hideExploreSection'),
  };
}
