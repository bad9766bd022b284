/*
 * Builds the actions of a mail request: the send, which the epic answers, and its two outcomes,
 * both of which make the reducer clear the sending flag.
 */
import { SEND_EMAIL, SEND_EMAIL_FAILED, SEND_EMAIL_SUCCESS } from './constants';

export const sendEmailAction = (emailType: string, message: string) => ({
  type: SEND_EMAIL,
  emailType,
  message,
});
export const sendEmailSuccessAction = () => ({ type: SEND_EMAIL_SUCCESS });
export const sendEmailFailedAction = (error: unknown) => ({ type: SEND_EMAIL_FAILED, error });
