/** The store key of the credits screen's slice and epic. */
export const KEY = 'donationCredits';

export const PREFIX = 'containers/DonationCredits/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

/** Credits expiring within this long count as expiring soon. */
export const EXPIRING_WINDOW_MS = 1_209_600_000;
