// Sending a local file to object storage with an address signed for one HTTP PUT.

export type UploadRequest = {
  /** The local file: a device path on phones, a blob address on the web. */
  uri: string;
  /** The file's name as stored; it goes into the content disposition. */
  name: string;
  contentType: string;
  /** The signed address of the PUT. */
  url: string;
  /** Headers the signature was made for, e.g. "x-amz-acl". */
  headers: Readonly<Record<string, string>>;
  /** "auto" lets the uploader choose from the file's type; anything else is sent as given. */
  contentDisposition: string;
  onProgress?: (sent: number, total: number) => void;
};

export type Uploader = {
  /** Settles when the PUT has finished; any failure, a non-2xx answer included, rejects. */
  upload(request: UploadRequest): Promise<void>;
};

/** An answer of storage other than 2xx. */
export class UploadError extends Error {
  constructor(readonly status: number) {
    super(`The upload was refused (${status})`);
    this.name = 'UploadError';
  }
}
