import type { ComponentType } from 'react';

import { injectEpics, injectReducer } from '@/app/injection';

import epics from './epics';
import reducer from './reducer';

/** The header field and the overlay each register the search slice and epics. */
export function withSearch<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  return injectReducer({ key: 'search', reducer })(injectEpics({ key: 'search', epics })(Inner));
}
