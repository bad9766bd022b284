/*
 * Fetches the skill catalogue and turns the server's list into a single add-multiple action, with
 * a Skill built for each item.
 */
import { map } from 'rxjs/operators';

import { ApiClient } from '@/api/ApiClient';
import { addMultipleAction } from '@/entities/skill/actions';
import { Skill } from '@/models/Skill';

import { recordMap } from './answers';

export class SkillsResource {
  static fetchAll() {
    return ApiClient.get('api/skills').pipe(
      map((json) =>
        addMultipleAction(recordMap(json, 'a list of skills', (item) => new Skill(item))),
      ),
    );
  }
}
