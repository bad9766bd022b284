/**
 * Holds the slice's key, the prefixed action types and the texts shown for spent invitations and
 * filled roles.
 */
export const KEY = 'orvaInviteConfirm';

const PREFIX = 'containers/InviteConfirm/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

export const INVALID_TEXT = 'This invite is no longer valid.';
export const FILLED_TEXT = 'This role has been filled up';
