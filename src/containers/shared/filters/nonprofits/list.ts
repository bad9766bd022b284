// The nonprofit list as the nonprofits filter narrows it: what the list draws and its tab counts.
import { createSelector } from 'reselect';

import { toOrderedMap } from '@/entities/order';
import { selectApprovedNonprofits } from '@/entities/organization/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Organization } from '@/models/Organization';

import { selectNonprofitsFilterSlice } from './selectors';

const causesOf = (organization: Organization) => [
  organization.categories,
  organization.pillars,
  organization.ERGs,
  organization.SDGs,
];

/**
 * The nonprofits to list: the approved ones in name order, for an employee whose switch is on
 * only the company's partners, in donate mode only those that take donations, and with chosen
 * causes only those that serve one of them.
 */
export const selectFilteredNonprofitList = createSelector(
  [
    selectApprovedNonprofits,
    selectCurrentUser,
    selectNonprofitsFilterSlice,
    (_state: RootStateLike, donateMode: boolean) => donateMode === true,
  ],
  (approved, user, filter, donateMode): readonly Organization[] => {
    // Before the filter exists its switch counts as on.
    const corporateOnly = filter ? filter.corporateOnly : true;
    const partners =
      user?.isEmployee() && corporateOnly ? new Set(user.organization?.partners ?? []) : undefined;
    const causes = filter?.selectedCauses;
    const result: Organization[] = [];
    for (const nonprofit of approved.values()) {
      if (partners && !partners.has(nonprofit.id)) continue;
      if (donateMode && !nonprofit.canDonate()) continue;
      if (causes && causes.size > 0) {
        if (!causesOf(nonprofit).some((list) => list.some((id) => causes.has(id)))) continue;
      }
      result.push(nonprofit);
    }
    return result;
  },
);

/** The same list as a map from id to nonprofit, in order. */
export const selectFilteredNonprofits = createSelector([selectFilteredNonprofitList], (list) =>
  toOrderedMap(list),
);
