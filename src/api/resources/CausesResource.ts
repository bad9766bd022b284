/*
 * Fetches all causes in one GET and turns the answer into a single action that adds them together,
 * each built as a Cause.
 */
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addMultipleAction } from '@/entities/cause/actions';
import { Cause } from '@/models/Cause';

import { recordMap } from './answers';

export class CausesResource {
  static fetchAll() {
    return ApiClient.get('api/causes').pipe(
      map((json) =>
        addMultipleAction(recordMap(json, 'a list of causes', (item) => new Cause(item))),
      ),
    );
  }
}
