// Browsers: the Web Share API where the browser has it, the clipboard otherwise.
import { messageWithUrl } from './text';
import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

type SharingNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const browser = () =>
  typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);

/** Where the asynchronous clipboard is missing or refused, a selected text area is copied. */
function copyBySelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('No clipboard');
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('Copying was refused');
  } finally {
    document.body.removeChild(area);
  }
}

async function copy(text: string): Promise<void> {
  const clipboard = browser()?.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused outside a secure page or without focus: the older road may still work.
    }
  }
  copyBySelection(text);
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const share: ShareService = {
  async share(content) {
    const data: ShareData = { title: content.title, text: content.message, url: content.url };
    const nav = browser();
    if (typeof nav?.share === 'function' && nav.canShare?.(data) !== false) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Any other refusal (no user gesture, a blocked page) falls back to copying.
      }
    }
    await copy(messageWithUrl(content));
    return 'copied';
  },
  copy,
  openWindow(url, name, features) {
    if (typeof window === 'undefined') return;
    const opened = window.open(url, name, features);
    // The other site gets no handle on this page.
    if (opened) opened.opener = null;
  },
};
