import type { ComponentType } from 'react';

import { injectReducer } from '@/app/injection';

import reducer from './reducer';

/** The search slice alone: the header's field needs no epics (the overlay brings them). */
export function withSearchSlice<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  return injectReducer({ key: 'search', reducer })(Inner);
}
