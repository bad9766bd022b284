import type { ComponentType } from 'react';

import { injectEpics } from '@/app/injection';

import epics from './epics';
import { withSearchSlice } from './injectSlice';

/** The overlay registers the search slice and its epics. */
export function withSearch<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  return withSearchSlice(injectEpics({ key: 'search', epics })(Inner));
}
