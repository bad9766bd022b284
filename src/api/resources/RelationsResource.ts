// Friend requests and friendships; the id is always the other user's.
import { List } from 'immutable';
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addAction, addMultipleAction, removeAction } from '@/entities/relation/actions';
import { Relation } from '@/models/Relation';

import { asList, asObject, segment } from './answers';

export class RelationsResource {
  /**
   * The relations go into a List, not a map keyed by id as in the other resources, so two entries
   * for the same user both reach the action.
   */
  static fetch(state: string = 'pending') {
    return ApiClient.get(`api/relations/${segment(state)}?bidirectional=1`).pipe(
      map((json) =>
        addMultipleAction(
          List(
            asList(json, 'a list of relations').map(
              (item) => new Relation(asObject(item, 'a relation')),
            ),
          ),
        ),
      ),
    );
  }

  /**
   * Accepting, like rejecting and removing, takes the relation out of the store by the other
   * user's id, and only after the server has answered without failure.
   */
  static accept(userId: string) {
    return ApiClient.patch(`api/relations/${segment(userId)}/accept`).pipe(
      map(() => removeAction(userId)),
    );
  }

  static reject(userId: string) {
    return ApiClient.patch(`api/relations/${segment(userId)}/reject`).pipe(
      map(() => removeAction(userId)),
    );
  }

  /** The request is held as a new pending relation to that user; the answer is not read. */
  static request(userId: string, orvaId?: string) {
    // The orva is an optional last path part; it goes to the server only, since the relation built
    // below holds just the other user's id.
    const tail = orvaId ? `/${segment(orvaId)}` : '';
    return ApiClient.post(`api/relations/${segment(userId)}/request${tail}`).pipe(
      map(() => addAction(new Relation({ to: userId }))),
    );
  }

  static remove(userId: string) {
    return ApiClient.delete(`api/relations/${segment(userId)}/remove`).pipe(
      map(() => removeAction(userId)),
    );
  }
}
