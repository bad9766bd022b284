import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { storeAction } from '@/entities/auth/actions';

import type { ScreenProps } from '../paths';
import { loginTokenTarget, tokenOf } from './tokenLinks';

/**
 * "/login/token#<token>?d=<path>": the web application's door for a signed-in phone user. The
 * token is stored, then the address is replaced, so the token leaves the address bar and the
 * history. An empty token keeps the session as it is.
 */
export default function LoginTokenRedirect({ location, history }: ScreenProps) {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    const token = tokenOf(location.hash);
    if (token) dispatch(storeAction(token));
    history.replace(loginTokenTarget(location.search));
    // Acts once, for the link it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
