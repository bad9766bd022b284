// The platform team's support address, which several screens offer. A public value.
export const SUPPORT_MAILBOX = 'support@orva.app';
