/*
 * Builds the plain actions that orvaReducer answers. They fall into two groups: those that change
 * held orvas (add, merge, update, remove, resolve a form) and those that record that a list has
 * been loaded. The two are separate, so after storing a list's orvas the matching loaded action
 * must be dispatched too, or the loaded selectors keep answering false.
 */
import type { Map } from 'immutable';

import type { Orva } from '@/models/Orva';

import {
  ADD,
  ADD_MULTIPLE,
  CAMPAIGN_LOADED,
  CLEAR,
  FEED_LOADED,
  PAST_ORVAS_LOADED,
  REMOVE,
  RESOLVE_FORM,
  UPCOMING_ORVAS_LOADED,
  UPDATE,
} from './constants';

export type AddAction = { type: typeof ADD; orva: Orva };
export type AddMultipleAction = { type: typeof ADD_MULTIPLE; orvas: Map<string, Orva> };
/**
 * `properties` names record fields; names that the record does not declare are skipped by the
 * reducer.
 */
export type UpdateAction = { type: typeof UPDATE; orva: Orva; properties: readonly string[] };
export type RemoveAction = { type: typeof REMOVE; id: string };
export type FeedLoadedAction = { type: typeof FEED_LOADED };
export type UpcomingOrvasLoadedAction = { type: typeof UPCOMING_ORVAS_LOADED; userId: string };
export type PastOrvasLoadedAction = { type: typeof PAST_ORVAS_LOADED; userId: string };
export type ClearAction = { type: typeof CLEAR };
/**
 * A null, undefined or empty `formId` means the orva's own questions. The reducer stores this
 * `orva`, less the answered part, over the held one, so pass the current record or newer held
 * fields are lost.
 */
export type ResolveFormAction = {
  type: typeof RESOLVE_FORM;
  orva: Orva;
  formId: string | null | undefined;
};
/**
 * `id` is the campaign's id, not an orva's.
 */
export type CampaignLoadedAction = { type: typeof CAMPAIGN_LOADED; id: string };
export type OrvaAction =
  | AddAction
  | AddMultipleAction
  | UpdateAction
  | RemoveAction
  | FeedLoadedAction
  | UpcomingOrvasLoadedAction
  | PastOrvasLoadedAction
  | ClearAction
  | ResolveFormAction
  | CampaignLoadedAction;

/**
 * Replaces a held orva with the same id whole; use addMultipleAction to keep the fields that the
 * new record leaves out.
 */
export function addAction(orva: Orva): AddAction {
  return { type: ADD, orva };
}

export function addMultipleAction(orvas: Map<string, Orva>): AddMultipleAction {
  return { type: ADD_MULTIPLE, orvas };
}

/** Copies the named fields of `orva` onto the held one; no names replace it whole. */
export function updateAction(orva: Orva, properties: readonly string[] = []): UpdateAction {
  return { type: UPDATE, orva, properties };
}

/**
 * An id that is not held changes nothing.
 */
export function removeAction(id: string): RemoveAction {
  return { type: REMOVE, id };
}

export function feedLoadedAction(): FeedLoadedAction {
  return { type: FEED_LOADED };
}

/** `userId` is "me" for the signed-in user's own list. */
export function upcomingOrvasLoadedAction(userId: string): UpcomingOrvasLoadedAction {
  return { type: UPCOMING_ORVAS_LOADED, userId };
}

/**
 * Takes the same user keys as upcomingOrvasLoadedAction, but the two lists are flagged
 * independently.
 */
export function pastOrvasLoadedAction(userId: string): PastOrvasLoadedAction {
  return { type: PAST_ORVAS_LOADED, userId };
}

/**
 * Forgets the loaded flags along with the orvas, so each list counts as not loaded again.
 */
export function clearAction(): ClearAction {
  return { type: CLEAR };
}

/** An answered form: with `formId` that form goes, without it the orva's own questions. */
export function resolveFormAction(orva: Orva, formId?: string | null): ResolveFormAction {
  return { type: RESOLVE_FORM, orva, formId };
}

export function campaignLoadedAction(id: string): CampaignLoadedAction {
  return { type: CAMPAIGN_LOADED, id };
}
