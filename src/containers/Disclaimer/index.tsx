import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';

import { submitAction } from './actions';
import { DisclaimerOverlay } from './DisclaimerOverlay';
import epics from './epics';
import reducer from './reducer';
import { currentTime, disclaimerToShow } from './rules';
import { selectSubmitting } from './selectors';

/**
 * Shows the employer's disclaimer to a signed-in employee who has not acknowledged it, or whose
 * acknowledgement has run out; decided afresh whenever the user or the sending state changes.
 */
function Disclaimer() {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsAuthenticated);
  const user = useSelector(selectCurrentUser);
  const submitting = useSelector(selectSubmitting);
  const view = signedIn ? disclaimerToShow(user, submitting, currentTime()) : null;
  if (!view) return null;
  return (
    <DisclaimerOverlay
      picture={view.picture}
      acknowledge={view.acknowledge}
      onAcknowledge={() => dispatch(submitAction())}
    />
  );
}

export default injectReducer({ key: 'disclaimer', reducer })(
  injectEpics({ key: 'disclaimer', epics })(Disclaimer),
);
