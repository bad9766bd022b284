// Sends the bytes of files the fake picker answered with a real PUT (to the in-process
// stand-in in tests), and records each request; a test may hold or fail the next one.
import { fakeFilePicker } from '../filePicker/fake';
import { headersOf, isSuccess } from './headers';
import { UploadError, type Uploader, type UploadRequest } from './types';

export type { UploadRequest, Uploader } from './types';
export { UploadError } from './types';

export const fakeUploader = {
  requests: [] as UploadRequest[],
  /** Failures for the next uploads, oldest first. */
  failures: [] as Error[],
  /** Uploads waiting for `release`. */
  held: false,
  waiting: [] as (() => void)[],
  release() {
    this.held = false;
    this.waiting.splice(0).forEach((go) => go());
  },
  reset() {
    this.requests = [];
    this.failures = [];
    this.held = false;
    this.waiting = [];
  },
};

export const uploader: Uploader = {
  async upload(request) {
    fakeUploader.requests.push(request);
    if (fakeUploader.held) await new Promise<void>((go) => fakeUploader.waiting.push(go));
    const failure = fakeUploader.failures.shift();
    if (failure) throw failure;
    const bytes = fakeFilePicker.files.get(request.uri) ?? new Uint8Array(new ArrayBuffer(0));
    request.onProgress?.(0, bytes.length);
    const answer = await fetch(request.url, {
      method: 'PUT',
      headers: headersOf(request),
      body: bytes,
    });
    if (!isSuccess(answer.status)) throw new UploadError(answer.status);
    request.onProgress?.(bytes.length, bytes.length);
  },
};
