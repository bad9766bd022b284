// The platform team's support address, which several screens offer: one build setting.
import { config } from '@/app/utils/config';

export const SUPPORT_MAILBOX = config.supportMailbox;
