export { REFRESH } from '@/containers/shared/notifications/requests';

/**
 * Takes effect once per session: on an initialized slice the reducer returns the state unchanged.
 */
export const INIT = 'containers/Notifications/INIT';
export const INIT_SUCCESS = 'containers/Notifications/INIT_SUCCESS';
/**
 * Marks the slice as initialized too, so a later INIT does not try again; REFRESH does.
 */
export const INIT_FAILED = 'containers/Notifications/INIT_FAILED';
export const REFRESH_SUCCESS = 'containers/Notifications/REFRESH_SUCCESS';
export const REFRESH_FAILED = 'containers/Notifications/REFRESH_FAILED';
export const RELATION_ACCEPT = 'containers/Notifications/RELATION_ACCEPT';
export const RELATION_ACCEPT_FAILED = 'containers/Notifications/RELATION_ACCEPT_FAILED';
export const RELATION_REJECT = 'containers/Notifications/RELATION_REJECT';
export const RELATION_REJECT_FAILED = 'containers/Notifications/RELATION_REJECT_FAILED';
/**
 * Sent after success and after failure, since the spinner has to end in both cases. After an
 * accept it waits for the reload of the user.
 */
export const RELATION_REQUEST_FINISHED = 'containers/Notifications/RELATION_REQUEST_FINISHED';
export const INVITATION_REJECT = 'containers/Notifications/INVITATION_REJECT';
export const INVITATION_REJECT_FAILED = 'containers/Notifications/INVITATION_REJECT_FAILED';
/**
 * The same for invitations, with the orva's id.
 */
export const INVITATION_REQUEST_FINISHED = 'containers/Notifications/INVITATION_REQUEST_FINISHED';
/** The server took the answer, but loading the signed-in user again after it failed. */
export const RELOAD_USER_FAILED = 'containers/Notifications/RELOAD_USER_FAILED';

/**
 * Shown as the title of the alert, with an empty message below it.
 */
export const ACCEPTED_MESSAGE = 'Friend request accepted';
export const REJECTED_MESSAGE = 'Friend request rejected';
export const INVITATION_REJECTED_MESSAGE = 'Invitation rejected';
/**
 * The failure texts are titles as well; their alert is given `error: null`, and the actual error
 * travels in the `_FAILED` action.
 */
export const ACCEPT_FAILED_MESSAGE = 'Accepting request failed, please try again!';
export const REJECT_FAILED_MESSAGE = 'Rejecting request failed, please try again!';
export const INVITATION_REJECT_FAILED_MESSAGE = 'Rejecting invitation failed, please try again!';
