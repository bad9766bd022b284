// Where no platform side applies (plain Node) there is nothing to share with.
import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

export const share: ShareService = {
  share: async () => 'dismissed',
  copy: async () => undefined,
  openWindow: () => undefined,
};
