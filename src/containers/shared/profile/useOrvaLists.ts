import { useSelector } from 'react-redux';

import {
  selectOngoingOrvasForUser,
  selectPastOrvasForUser,
  selectPastOrvasLoaded,
  selectUpcomingOrvasForUser,
  selectUpcomingOrvasLoaded,
} from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';

export type OrvaList = { orvas: readonly Orva[]; loaded: boolean };

/**
 * The shown user's upcoming, ongoing and past orvas: another user's by id, the own ones by the
 * signed-in record (so that completed orvas count). Ongoing orvas come with the upcoming list.
 */
export function useOrvaLists(
  id: string | undefined,
): Record<'upcoming' | 'ongoing' | 'past', OrvaList> {
  const currentUser = useSelector(selectCurrentUser);
  const argument = id ?? currentUser;
  const key = id ?? 'me';
  const upcoming = useSelector((state: RootStateLike) =>
    selectUpcomingOrvasForUser(state, argument),
  );
  const ongoing = useSelector((state: RootStateLike) => selectOngoingOrvasForUser(state, argument));
  const past = useSelector((state: RootStateLike) => selectPastOrvasForUser(state, argument));
  const upcomingLoaded = useSelector((state: RootStateLike) =>
    selectUpcomingOrvasLoaded(state, key),
  );
  const pastLoaded = useSelector((state: RootStateLike) => selectPastOrvasLoaded(state, key));
  return {
    upcoming: { orvas: [...upcoming.values()], loaded: upcomingLoaded },
    ongoing: { orvas: [...ongoing.values()], loaded: upcomingLoaded },
    past: { orvas: [...past.values()], loaded: pastLoaded },
  };
}
