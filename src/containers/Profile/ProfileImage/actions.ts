/*
 * Builds the plain actions of one picture upload: UPLOAD carries the picked file, and the others
 * report how it ended.
 */
import type { PickedFile } from '@/platform/filePicker';

import { UPLOAD, UPLOAD_CANCELLED, UPLOAD_FAILED, UPLOAD_SUCCESS } from './constants';

export const uploadAction = (data: PickedFile) => ({ type: UPLOAD, data });
export const uploadSuccessAction = () => ({ type: UPLOAD_SUCCESS });
export const uploadFailedAction = (error: unknown, errorCode?: unknown) => ({
  type: UPLOAD_FAILED,
  error,
  errorCode,
});
export const uploadCancelledAction = () => ({ type: UPLOAD_CANCELLED });
