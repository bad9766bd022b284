import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { injectReducer } from '@/app/injection';
import { Loading } from '@/components';

import reducer from './reducer';
import { selectIsBootstrapped } from './selectors';

/** Holds the application back behind the animated logo until the stored state is restored. */
function PersistGate({ children }: { children?: ReactNode }) {
  const open = useSelector(selectIsBootstrapped);
  return open ? <>{children}</> : <Loading />;
}

export { selectIsBootstrapped };
export default injectReducer({ key: 'persistGate', reducer })(PersistGate);
