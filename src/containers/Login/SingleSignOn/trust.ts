import { config } from '@/api/config';

import { callbackOf, type SignOnCallback } from './companies';

/** Only our API and our web application may hand a session back. */
export const trustedCallbackOrigins = (): string[] => [config.apiEndpoint, config.webUrl];

export const trustedCallbackOf = (address: string): SignOnCallback | null =>
  callbackOf(address, trustedCallbackOrigins());
