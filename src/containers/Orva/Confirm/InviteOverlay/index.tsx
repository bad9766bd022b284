// The invitation overlay of the confirmation screen, with its colleague search.
import { injectEpics, injectReducer } from '@/app/injection';

import { KEY } from './constants';
import epics from './epics';
import { InviteOverlay as Overlay } from './InviteOverlay';
import reducer from './reducer';

export { BACKDROP, type InviteOverlayProps } from './InviteOverlay';

export const InviteOverlay = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(Overlay),
);

export default InviteOverlay;
