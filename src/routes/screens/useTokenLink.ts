// A link that carries a session token ("#<token>"). The token leaves the address at once; a
// visitor without a session is signed in with it, while a signed-in user is asked before the
// link replaces the session, so no page can swap accounts behind the user's back; the link's
// token is checked before the session of now ends.
import { useLayoutEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useHistory } from 'react-router';

import { isHeaderSafeToken } from '@/app/utils/headerSafeToken';
import { SWITCH_ACCOUNT, SWITCH_ACCOUNT_TEXT } from '@/containers/shared/switchAccount';
import { storeAction, switchToLinkAction } from '@/entities/auth/actions';
import { selectAuth } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import { dialog } from '@/platform/dialog';

import { tokenOf } from './tokenLinks';

export { SWITCH_ACCOUNT, SWITCH_ACCOUNT_TEXT };

/** Handles the link once: `target` is where it leads, `hash` its "#" part. */
export function useTokenLink(hash: string, target: string | null): void {
  const dispatch = useDispatch();
  const store = useStore();
  const history = useHistory();
  useLayoutEffect(() => {
    if (target === null) return;
    const token = tokenOf(hash);
    const current = selectAuth(store.getState() as RootStateLike).token;
    // No token, or one that cannot be sent: the session stays as it is.
    const usable = isHeaderSafeToken(token);
    if (usable && current === '') dispatch(storeAction(token));
    history.replace(target);
    if (!usable || current === '' || current === token) return;
    dialog.choose(SWITCH_ACCOUNT, SWITCH_ACCOUNT_TEXT, [
      { label: 'Cancel', style: 'cancel' },
      {
        label: 'Switch',
        onPress: () => dispatch(switchToLinkAction(token)),
      },
    ]);
    // Acts once, for the link it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);
}
