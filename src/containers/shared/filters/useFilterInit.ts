import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { User } from '@/models/User';

/** The company's default for the corporate-only switch; nothing without a company or setting. */
export function corporateDefaultOf(user: User | undefined): boolean | undefined {
  const value = user?.organization?.settings?.corporateOnlyToggleDefault;
  return typeof value === 'boolean' ? value : undefined;
}

/** Starts the filter with the company's default once a user is signed in, again after a reset. */
export function useFilterInit(
  initialized: boolean,
  user: User | undefined,
  init: (corporateOnly?: boolean) => { type: string },
) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!initialized && user) dispatch(init(corporateDefaultOf(user)));
  }, [initialized, user, init, dispatch]);
}
