/*
 * Reads the relation slice from the root state and derives the pending relations; the filtered
 * list keeps its identity until the slice itself changes.
 */
import type { List } from 'immutable';
import { createSelector } from 'reselect';

import type { Relation } from '@/models/Relation';

import { entitiesOf, type RootStateLike } from '../types';
import type { RelationState } from './reducer';

export const selectRelations = (state: RootStateLike): RelationState => entitiesOf(state).relation;

export const selectPendingRelations = createSelector(
  [selectRelations],
  (relations): List<Relation> => relations.filter((relation) => relation.state === 'pending'),
);
