/** The store key of the fundraiser donations list's slice and epic. */
export const KEY = 'orvaDonations';

const PREFIX = 'containers/Orva/Donations/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;

export const NO_DONATIONS = 'No donations for fundraiser';
