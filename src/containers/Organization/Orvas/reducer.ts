/*
 * Keeps the loading and error state of the orva lists; the orvas themselves stay with their
 * organization in the entity slice. The shared init step sees each action first, and what it
 * leaves alone is either RESET or no concern of this slice.
 */
import { Record } from 'immutable';

import { afterInitStep } from '@/components/lists/loadSteps';
import { RESET } from '@/entities/constants';

type OrganizationOrvasFields = {
  loading: boolean;
  /** Declared for a pull to refresh; nothing sets it yet. */
  refreshing: boolean;
  error: unknown;
};

const OrganizationOrvasRecord = Record<OrganizationOrvasFields>({
  loading: false,
  refreshing: false,
  error: null,
});
export type OrganizationOrvasState = ReturnType<typeof OrganizationOrvasRecord>;

export const initialState: OrganizationOrvasState = OrganizationOrvasRecord();

type Action = { type: string; error?: unknown };

export default function organizationOrvasReducer(
  state: OrganizationOrvasState = initialState,
  action: Action,
): OrganizationOrvasState {
  // Repeats the prefix in `constants`, so the two have to change together.
  const loaded = afterInitStep(state, action, 'containers/Organization/Orvas/');
  if (loaded) return loaded;
  switch (action.type) {
    case RESET:
      return initialState;
    default:
      return state;
  }
}
