// Phones: the toolkit's share sheet, the system clipboard and the system browser.
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { messageWithUrl } from './text';
import type { ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

export const share: ShareService = {
  async share(content) {
    // Android's sheet takes no separate address: it travels inside the message.
    const shared = await Share.share(
      Platform.OS === 'android'
        ? { title: content.title, message: messageWithUrl(content) }
        : { title: content.title, message: content.message, url: content.url },
      { subject: content.subject, dialogTitle: content.title },
    );
    return shared.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
  openWindow(url) {
    Linking.openURL(url).catch(() => undefined);
  },
};
