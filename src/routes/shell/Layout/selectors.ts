import { List } from 'immutable';
import { createSelector } from 'reselect';

import { selectUpcomingOrvas } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Orva } from '@/models/Orva';

const selectAllUpcoming = (state: RootStateLike) => selectUpcomingOrvas(state);
const selectTick = (_state: RootStateLike, tick: number = 0) => tick;

/**
 * The orvas on site that the signed-in user attends and may check in to now. The clock is read
 * when the list is worked out; `tick` (a minute counter) makes it be worked out again. Nothing
 * else counts: a feed filter toggled must not work the list out again over every orva.
 */
export const selectCheckinOrvas = createSelector(
  [selectAllUpcoming, selectCurrentUser, selectTick],
  (orvas, user): List<Orva> => {
    if (!user) return List();
    const now = Date.now();
    return List(
      [...orvas.values()].filter(
        (orva) => !orva.virtual && orva.isDuringCheckInWindow(now) && orva.isUserAttending(user),
      ),
    );
  },
);
