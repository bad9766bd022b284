// Browsers: the picked file's blob sent by XMLHttpRequest, which reports upload progress.
import { headersOf, isSuccess } from './headers';
import { UploadError, type Uploader } from './types';

export type { UploadRequest, Uploader } from './types';
export { UploadError } from './types';

async function blobOf(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('The file could not be read');
  return answer.blob();
}

export const uploader: Uploader = {
  async upload(request) {
    const body = await blobOf(request.uri);
    // Reported at once: a small file may send no progress event of its own.
    request.onProgress?.(0, body.size);
    await new Promise<void>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', request.url);
      Object.entries(headersOf(request)).forEach(([name, value]) =>
        xhr.setRequestHeader(name, value),
      );
      xhr.upload.onprogress = (event) => request.onProgress?.(event.loaded, event.total);
      xhr.onload = () => (isSuccess(xhr.status) ? resolve() : reject(new UploadError(xhr.status)));
      xhr.onerror = () => reject(new Error('The upload did not reach storage'));
      xhr.onabort = () => reject(new Error('The upload was stopped'));
      xhr.send(body);
    });
  },
};
