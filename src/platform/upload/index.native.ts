// Phones: the file system's upload task sends the file from disk, with progress.
import { File, UploadTask, UploadType } from 'expo-file-system';

import { headersOf, isSuccess } from './headers';
import { UploadError, type Uploader } from './types';

export type { UploadRequest, Uploader } from './types';
export { UploadError } from './types';

export const uploader: Uploader = {
  async upload(request) {
    const task = new UploadTask(new File(request.uri), request.url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: headersOf(request),
      mimeType: request.contentType,
      onProgress: ({ bytesSent, totalBytes }) => request.onProgress?.(bytesSent, totalBytes),
    });
    try {
      // Reported at once: a small file may send no progress event of its own.
      request.onProgress?.(0, 0);
      const answer = await task.uploadAsync();
      if (!isSuccess(answer.status)) throw new UploadError(answer.status);
    } finally {
      task.release();
    }
  },
};
