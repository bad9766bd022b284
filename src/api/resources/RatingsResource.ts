import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { ratedOrvaAction } from '@/entities/user/actions';

export class RatingsResource {
  /**
   * The answer is not read. The action names the rated orva, so that exactly that entry leaves
   * the user's pending ratings, wherever it stands in the list.
   */
  static rate(documentType: string, documentId: string, rate: number) {
    return ApiClient.post('api/ratings', { documentType, documentId, rate, voteType: 'rate' }).pipe(
      map(() => ratedOrvaAction(documentId)),
    );
  }
}
