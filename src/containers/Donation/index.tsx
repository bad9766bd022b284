import { injectEpics, injectReducer } from '@/app/injection';

import { KEY } from './constants';
import { DonationDetail } from './DonationDetail';
import epics from './epics';
import reducer from './reducer';

export { DonationDetail };

// The slice and its epics are registered when the screen is first built.
export default injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(DonationDetail),
);
