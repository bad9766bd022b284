/** The store key of the cancel buttons' one shared slice and of their epic. */
export const KEY = 'orvaCancel';

const PREFIX = 'containers/OrvaCancel/';

export const CANCEL = `${PREFIX}CANCEL`;
export const CANCEL_SUCCESS = `${PREFIX}CANCEL_SUCCESS`;
export const CANCEL_FAILED = `${PREFIX}CANCEL_FAILED`;

export const WAITLIST_UNJOINED = 'Waitlist Unjoined';
export const CANCELLED = 'Cancelled!';
export const CANCELLATION_FAILED = 'Cancellation Failed!';

/** A cancellation this close to the start earns a strike. */
export const LATE_CANCELLATION_MS = 12 * 60 * 60 * 1000;
