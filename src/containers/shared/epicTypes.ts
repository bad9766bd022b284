// What the sign-in epics share: plain actions, the state they read, and filtering by type.
import type { Epic } from 'redux-observable';
import { filter } from 'rxjs/operators';

import type { RootStateLike } from '@/entities/types';

export type AnyAction = { type: string; [key: string]: unknown };
export type AppEpic = Epic<AnyAction, AnyAction, RootStateLike>;

/** Lets through the actions of the given types (the type constants are plain texts here). */
export const ofTypes = (...types: string[]) =>
  filter((action: AnyAction) => types.includes(action.type));
