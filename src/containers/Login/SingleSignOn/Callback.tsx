import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Redirect, type RouteComponentProps } from 'react-router';

import { showErrorAction } from '@/app/alerts';
import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';
import { storeAction } from '@/entities/auth/actions';
import type { RootStateLike } from '@/entities/types';
import { setLocalSettingAction } from '@/reducers/localSettings';

import {
  PREVIOUS_LOCATION,
  readRememberedPathForCallback,
} from '@/containers/shared/signIn/rememberedPath';

import { SSO_FAILED, SSO_NO_SESSION, SSO_NOT_STARTED } from './constants';
import { takeSignOnStarted } from './pending';

type Props = Pick<RouteComponentProps<{ new?: string }>, 'location' | 'match'>;

/**
 * A browser that ends the single sign-on on our own address. The session leaves the address
 * at once: the redirect replaces this entry, so the token is not kept in the history.
 */
export default function SingleSignOnCallback({ location, match }: Props) {
  const dispatch = useDispatch();
  const store = useStore();
  const handled = useRef<string | null>(null);
  const [target, setTarget] = useState<string | null>(null);

  // Once per visit (a second run of the effect finds it handled).
  useLayoutEffect(() => {
    if (handled.current === null) handled.current = handleCallback();
    // The redirect waits for the store action, so the route it opens sees the session.

    setTarget(handled.current);

    function handleCallback(): string {
      const token = location.hash.replace(/^#/, '');
      // Only the window that opened the provider's pages takes the session they return.
      if (!takeSignOnStarted()) {
        dispatch(showErrorAction(SSO_FAILED, SSO_NOT_STARTED));
        return '/login/sso';
      }
      if (!isHeaderSafeToken(token)) {
        dispatch(showErrorAction(SSO_FAILED, SSO_NO_SESSION));
        return '/login/sso';
      }
      const isNew = match.params.new !== undefined;
      dispatch(storeAction(token, isNew));
      const remembered = readRememberedPathForCallback(store.getState() as RootStateLike);
      if (remembered.fromSetting) dispatch(setLocalSettingAction(PREVIOUS_LOCATION, null));
      return remembered.path ?? (isNew ? '/register/location' : '/home');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return target ? <Redirect to={target} /> : null;
}
