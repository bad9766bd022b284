// Addresses signed by the server for putting one file into object storage.
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';

import { asObject } from './answers';

export type FileCredentials = { signedRequest: string; url: string };

/** Private files go to the secure bucket; both kinds are kept under their owner's prefix. */
export type CredentialsRequest = {
  fileName: string;
  fileType: string;
  objectPrefix: string;
  acl?: 'private';
  bucket?: 'secure';
};

const address = (json: Record<string, unknown>, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string' || !/^https?:\/\//.test(value)) {
    throw new TypeError(`Unexpected answer for file credentials: no ${key}`);
  }
  return value;
};

export class FilesResource {
  static credentials({ fileName, fileType, ...rest }: CredentialsRequest) {
    return ApiClient.post('api/files/credentials', {
      file_name: fileName,
      file_type: fileType,
      ...rest,
    }).pipe(
      map((json): FileCredentials => {
        const answer = asObject(json, 'file credentials');
        return { signedRequest: address(answer, 'signedRequest'), url: address(answer, 'url') };
      }),
    );
  }
}
