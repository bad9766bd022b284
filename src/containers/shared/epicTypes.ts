// What the sign-in epics share: plain actions and the state they read.
import type { Epic } from 'redux-observable';

import type { RootStateLike } from '@/entities/types';

export type AnyAction = { type: string; [key: string]: unknown };
export type AppEpic = Epic<AnyAction, AnyAction, RootStateLike>;
