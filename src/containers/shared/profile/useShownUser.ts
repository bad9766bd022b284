import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useLocation } from '@/app/navigation';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser, selectUserById } from '@/entities/user/selectors';
import { User } from '@/models/User';

/**
 * The user a profile screen shows: another user's by the route's id, else the signed-in one.
 * Until the store holds that user, the plain user a friend link or avatar handed over.
 */
export function useShownUser(id: string | undefined): User | undefined {
  const location = useLocation<{ user?: unknown } | undefined>();
  const stored = useSelector((state: RootStateLike) =>
    id ? selectUserById(state, id) : selectCurrentUser(state),
  );
  const handed = location.state?.user;
  return useMemo(
    () => stored ?? (handed && typeof handed === 'object' ? new User(handed) : undefined),
    [stored, handed],
  );
}
