import type { ComponentType } from 'react';

import { injectEpics, injectReducer } from '@/app/injection';

import epics from './epics';
import reducer from './reducer';

/** The bell and the screen each register the slice and its epics, whichever is built first. */
export function withNotifications<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  return injectReducer({ key: 'notifications', reducer })(
    injectEpics({ key: 'notifications', epics })(Inner),
  );
}
