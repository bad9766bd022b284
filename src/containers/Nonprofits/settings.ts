// Build settings of the nonprofit list.

/** Where users suggest a nonprofit that the platform lacks. */
export const SUPPORT_MAILBOX = 'support@orva.app';
