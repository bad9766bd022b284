// The answer to an e-mailed invitation, at the orva's path, "/invite", the decision and the token.
import { InviteConfirm } from './InviteConfirmScreen';

export { InviteConfirm };
export default InviteConfirm;
