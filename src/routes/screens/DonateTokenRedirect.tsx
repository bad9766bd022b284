import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { storeAction } from '@/entities/auth/actions';

import type { ScreenProps } from '../paths';
import { donateTokenTarget, tokenOf } from './tokenLinks';

/**
 * "/donate/:type/:id#<token>": stores the token and goes on to the donation page. A link
 * without a token never signs the visitor out.
 */
export default function DonateTokenRedirect({ location, history, match }: ScreenProps) {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    const token = tokenOf(location.hash);
    if (token) dispatch(storeAction(token));
    history.replace(donateTokenTarget(match.params.type ?? '', match.params.id ?? ''));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
