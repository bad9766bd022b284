/**
 * Holds the names and wording that the donations screen shares: its state key, its action types
 * and its texts. The types carry a common path prefix, so equal short names such as INIT on other
 * screens do not collide in the one store.
 */
export const KEY = 'profileDonations';

const P = 'containers/Profile/Donations/';
export const INIT = `${P}INIT`;
export const INIT_SUCCESS = `${P}INIT_SUCCESS`;
export const INIT_FAILED = `${P}INIT_FAILED`;
export const TOGGLE_MODAL = `${P}TOGGLE_MODAL`;
export const UPDATE_RECURRING_DONATION_CREDIT_CARD = `${P}UPDATE_RECURRING_DONATION_CREDIT_CARD`;
/**
 * Built on the starting type, so a step and its two outcomes cannot drift apart in spelling.
 */
export const UPDATE_RECURRING_DONATION_CREDIT_CARD_SUCCESS = `${UPDATE_RECURRING_DONATION_CREDIT_CARD}_SUCCESS`;
export const UPDATE_RECURRING_DONATION_CREDIT_CARD_FAILED = `${UPDATE_RECURRING_DONATION_CREDIT_CARD}_FAILED`;
export const CANCEL_RECURRING_DONATION = `${P}CANCEL_RECURRING_DONATION`;
export const CANCEL_RECURRING_DONATION_SUCCESS = `${CANCEL_RECURRING_DONATION}_SUCCESS`;
export const CANCEL_RECURRING_DONATION_FAILED = `${CANCEL_RECURRING_DONATION}_FAILED`;

/**
 * `as const` makes the entries read-only and keeps their literal types.
 */
export const TEXTS = {
  mine: 'My donations',
  // Takes the first name only: "Grace" gives "Grace's donations".
  theirs: (first: string) => `${first}'s donations`,
  all: 'All',
  recurring: 'Recurring',
  noDonations: 'You have no donations, go make one today!',
  noRecurring: 'You have no recurring donations, go make one today!',
  browse: 'Browse',
  edit: 'Edit',
  cancel: 'Cancel',
  editTitle: 'Edit Payment',
  saveChanges: 'Save Changes',
  updateFailed: 'Error updating credit card details',
  cancelTitle: 'Do you want to cancel your monthly payment to this nonprofit?',
  confirmCancel: 'Yes, cancel payments',
  cancelFailed: 'Error cancelling monthly payment',
} as const;
