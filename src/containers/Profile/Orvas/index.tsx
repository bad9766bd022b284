import { injectEpics, injectReducer } from '@/app/injection';

import { KEY } from './constants';
import epics from './epics';
import { Orvas } from './Orvas';
import reducer from './reducer';

export { Orvas };

// The slice and its epics are registered when the screen is first built.
export default injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(Orvas));
