// Build settings of the nonprofit list.

/** Where users suggest a nonprofit that the platform lacks. */
export { SUPPORT_MAILBOX } from '@/containers/shared/supportMailbox';
