// Requests by mail, at "/email-form/" and the kind of request.
import { MailForm } from './MailFormScreen';

export { MailForm };
export default MailForm;
