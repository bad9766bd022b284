import { ApiClient } from '@/api/ApiClient';

import { segment } from './answers';

export class MailsResource {
  /** A request to the platform's team; `type` names the kind of request. */
  static send(type: string, message: string) {
    return ApiClient.post(`api/mails/${segment(type)}`, { message });
  }
}
