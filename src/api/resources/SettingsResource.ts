import { Map } from 'immutable';
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { setAction } from '@/entities/setting/actions';

import { asObject } from './answers';

export class SettingsResource {
  /** The server settings by name; nested values stay plain data. */
  static fetch() {
    return ApiClient.get('api/settings').pipe(
      map((json) => setAction(Map(Object.entries(asObject(json, 'the settings'))))),
    );
  }
}
