import { injectEpics, injectReducer } from '@/app/injection';

import { KEY } from './constants';
import epics from './epics';
import { ProfileDonations } from './ProfileDonations';
import reducer from './reducer';

export { ProfileDonations };

// The slice and its epics are registered when the screen is first built.
export default injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(ProfileDonations),
);
