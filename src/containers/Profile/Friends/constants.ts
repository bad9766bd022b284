/**
 * Names the friends slice, its action types and the titles of its alerts. The types share one
 * prefix, which keeps this `INIT` apart from that of another screen in the same store.
 */
export const KEY = 'profileFriends';

/**
 * The epic tests spell this prefix out, so changing it means changing them too.
 */
const P = 'containers/Profile/Friends/';
export const INIT = `${P}INIT`;
export const INIT_SUCCESS = `${P}INIT_SUCCESS`;
export const INIT_FAILED = `${P}INIT_FAILED`;
export const RELATION_REQUEST = `${P}RELATION_REQUEST`;
export const RELATION_REQUEST_SUCCESS = `${P}RELATION_REQUEST_SUCCESS`;
export const RELATION_REQUEST_FAILED = `${P}RELATION_REQUEST_FAILED`;
export const RELATION_ACCEPT = `${P}RELATION_ACCEPT`;
export const RELATION_ACCEPT_SUCCESS = `${P}RELATION_ACCEPT_SUCCESS`;
export const RELATION_ACCEPT_FAILED = `${P}RELATION_ACCEPT_FAILED`;
export const RELATION_REMOVE = `${P}RELATION_REMOVE`;
export const RELATION_REMOVE_SUCCESS = `${P}RELATION_REMOVE_SUCCESS`;
export const RELATION_REMOVE_FAILED = `${P}RELATION_REMOVE_FAILED`;
/** The server took the step, but loading the signed-in user again after it failed. */
export const RELOAD_USER_FAILED = `${P}RELOAD_USER_FAILED`;

export const REQUEST_SENT = 'Friend request sent';
export const REQUEST_FAILED = 'Friend request failed!';
export const ACCEPTED = 'Friend request accepted';
export const ACCEPT_FAILED = 'Friend request accept failed!';
/**
 * Cancelling and removing run through the same `RELATION_REMOVE` action; its `cancellation` flag
 * decides which pair of texts applies.
 */
export const CANCELLED = 'Friend request cancelled';
export const CANCEL_FAILED = 'Friend request cancellation failed!';
export const REMOVED = 'Friend removed';
export const REMOVE_FAILED = 'Friend removal failed!';
