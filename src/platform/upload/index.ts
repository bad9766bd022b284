// Where no platform side applies (plain Node) there is no local file to send.
import type { Uploader } from './types';

export type { UploadRequest, Uploader } from './types';
export { UploadError } from './types';

export const uploader: Uploader = {
  upload: async () => {
    throw new Error('Uploads are not available here');
  },
};
