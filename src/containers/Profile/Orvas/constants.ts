/**
 * Holds the slice's key, its action types and the texts of the orva lists.
 */
export const KEY = 'profileOrvas';

export const PREFIX = 'containers/Profile/Orvas/';
export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

/**
 * The order is the tab order that `tabOfHash` counts on, and each key picks its list in `Orvas`.
 */
export const TABS = [
  { key: 'upcoming', title: 'Upcoming', empty: 'You have no upcoming orvas, go find one today!' },
  { key: 'ongoing', title: 'Ongoing', empty: 'You have no ongoing orvas, go find one today!' },
  { key: 'past', title: 'Past', empty: 'You have no past orvas, go find one today!' },
] as const;

export const invite = (first: string) => `Invite ${first} to one of yours!`;
