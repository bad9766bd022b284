import { ApiClient } from '@/api/ApiClient';

import type { JsonObject } from './answers';

export class FormsResource {
  /** Answers to an orva's sign-up form; the path keeps its final "/". */
  static submit(response: JsonObject) {
    return ApiClient.post('api/forms/responses/', response);
  }
}
