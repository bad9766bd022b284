import type { ComponentType } from 'react';

import { injectEpics, injectReducer } from '@/app/injection';

import { KEY } from './constants';
import epics from './epics';
import { KEY as FRIENDS_KEY } from './Friends/constants';
import friendsEpics from './Friends/epics';
import friendsReducer from './Friends/reducer';
import { Profile } from './Profile';
import reducer from './reducer';

export { Profile };

// Both slices are in place before the screen's INIT: the reducers first, then the epics.
const Injected: ComponentType = injectReducer({ key: KEY, reducer })(
  injectReducer({ key: FRIENDS_KEY, reducer: friendsReducer })(
    injectEpics({ key: KEY, epics })(
      injectEpics({ key: FRIENDS_KEY, epics: friendsEpics })(Profile),
    ),
  ),
);
export default Injected;
