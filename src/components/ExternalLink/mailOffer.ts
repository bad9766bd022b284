import { dialog } from '@/platform/dialog';

import { communications } from './communications';

/** Asks "Contact … ?" first; "Yes" opens the mail composer with the subject and no body. */
export function offerMail(address: string, subject: string): void {
  dialog.choose(`Contact ${address}?`, '', [
    { label: 'Cancel', style: 'cancel' },
    { label: 'Yes', onPress: () => void communications.email([address], [], [], subject, '') },
  ]);
}
