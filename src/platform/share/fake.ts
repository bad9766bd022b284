// Records what tests share, copy and open; a test may set what the next share answers.
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

export const fakeShare = {
  shared: [] as ShareContent[],
  copied: [] as string[],
  opened: [] as { url: string; name: string; features: string }[],
  outcome: 'shared' as ShareOutcome | Error,
  // Assigns new arrays instead of emptying the old ones, so a list a test still holds keeps its
  // entries.
  reset() {
    this.shared = [];
    this.copied = [];
    this.opened = [];
    this.outcome = 'shared';
  },
};

export const share: ShareService = {
  async share(content) {
    // Recorded before the outcome is looked at, so a share that throws is in the list too. The
    // outcome is not used up: it answers later shares until changed or reset.
    fakeShare.shared.push(content);
    if (fakeShare.outcome instanceof Error) throw fakeShare.outcome;
    return fakeShare.outcome;
  },
  async copy(text) {
    fakeShare.copied.push(text);
  },
  openWindow(url, name, features) {
    fakeShare.opened.push({ url, name, features });
  },
};
