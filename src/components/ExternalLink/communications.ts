import { Linking, Platform } from 'react-native';

import { dialog } from '@/platform/dialog';

// Hand-offs to other applications. A device that cannot open the address says so rather
// than leaving an unanswered tap (or an unhandled rejection).
function open(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => dialog.alert('This link could not be opened', url),
  );
}

export const communications = {
  email(to: string[], cc: string[], bcc: string[], subject: string, body: string): Promise<void> {
    const query = [
      cc.length ? `cc=${encodeURIComponent(cc.join(','))}` : '',
      bcc.length ? `bcc=${encodeURIComponent(bcc.join(','))}` : '',
      subject ? `subject=${encodeURIComponent(subject)}` : '',
      body ? `body=${encodeURIComponent(body)}` : '',
    ].filter(Boolean);
    return open(`mailto:${to.join(',')}${query.length ? `?${query.join('&')}` : ''}`);
  },
  phonecall(number: string, prompt: boolean): Promise<void> {
    // iOS asks before dialling only with its own scheme.
    const scheme = prompt && Platform.OS === 'ios' ? 'telprompt' : 'tel';
    return open(`${scheme}:${number}`);
  },
  web(url: string): Promise<void> {
    return open(url);
  },
};
