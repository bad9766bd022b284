import { List } from 'immutable';

import type { Relation } from '@/models/Relation';

import { ADD, ADD_MULTIPLE, REMOVE } from './constants';

export type AddAction = { type: typeof ADD; relation: Relation };
export type AddMultipleAction = { type: typeof ADD_MULTIPLE; relations: List<Relation> };
export type RemoveAction = { type: typeof REMOVE; id: string };
export type RelationAction = AddAction | AddMultipleAction | RemoveAction;

export function addAction(relation: Relation): AddAction {
  return { type: ADD, relation };
}

/** A sequence of relations (not a map: relations carry no id). */
export function addMultipleAction(relations: Iterable<Relation>): AddMultipleAction {
  return { type: ADD_MULTIPLE, relations: List(relations) };
}

/** `id` is the other user's: the requester's of a received request, the recipient of a sent one. */
export function removeAction(id: string): RemoveAction {
  return { type: REMOVE, id };
}
