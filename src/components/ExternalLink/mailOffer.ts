import { communications } from './communications';
import { confirm } from './confirm';

/** Asks "Contact … ?" first; "Yes" opens the mail composer with the subject and no body. */
export function offerMail(address: string, subject: string): void {
  confirm(`Contact ${address}?`, () => {
    void communications.email([address], [], [], subject, '');
  });
}
