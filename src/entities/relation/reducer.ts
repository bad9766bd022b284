import { List } from 'immutable';

import type { Relation } from '@/models/Relation';

import { RESET } from '../constants';
import { isRecordOf } from '../marks';
import type { Action } from '../types';
import type { RelationAction } from './actions';
import { ADD, ADD_MULTIPLE, REMOVE } from './constants';

export type RelationState = List<Relation>;

export const initialState: RelationState = List();

const pairOf = (relation: Relation) => `${relation.fromId()}\u0000${relation.to}`;

/**
 * Each pair of requester and recipient is held once: a relation of a held pair replaces the held
 * one in its place, a new pair is appended. Reloads of the pending list thus add no copies.
 */
function added(state: RelationState, given: Iterable<unknown> | undefined): RelationState {
  const relations = given
    ? ([...given].filter((each) => isRecordOf(each, 'Relation')) as Relation[])
    : [];
  if (relations.length === 0) return state;
  const index = new Map<string, number>();
  state.forEach((relation, i) => {
    const pair = pairOf(relation);
    if (!index.has(pair)) index.set(pair, i);
  });
  return state.withMutations((list) => {
    for (const relation of relations) {
      const pair = pairOf(relation);
      const at = index.get(pair);
      if (at === undefined) {
        index.set(pair, list.size);
        list.push(relation);
      } else {
        list.set(at, relation);
      }
    }
  });
}

/** The first relation with the other user goes; an empty id names nobody. */
function removed(state: RelationState, id: unknown): RelationState {
  if (typeof id !== 'string' || id === '') return state;
  const at = state.findIndex((relation) => relation.fromId() === id || relation.to === id);
  return at === -1 ? state : state.delete(at);
}

const iterable = (value: unknown): value is Iterable<unknown> =>
  typeof value === 'object' && value !== null && Symbol.iterator in value;

export function relationReducer(
  state: RelationState = initialState,
  action: Action,
): RelationState {
  const a = action as RelationAction;
  switch (a.type) {
    case ADD:
      return added(state, [a.relation]);
    case ADD_MULTIPLE:
      return added(state, iterable(a.relations) ? a.relations : undefined);
    case REMOVE:
      return removed(state, a.id);
    default:
      return action.type === RESET ? initialState : state;
  }
}
