import type { ComponentType } from 'react';

import { injectEpics, injectReducer } from '@/app/injection';

import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';

/** The profile screen and the friends list each register the slice, whichever is built first. */
export function withProfileFriends<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  return injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(Inner));
}
