// Asked before a link's session replaces the one signed in here.
export const SWITCH_ACCOUNT = 'Switch to the account in this link?';
export const SWITCH_ACCOUNT_TEXT =
  'You are signed in with another account. Switching signs that account out here.';
