import { BOOTSTRAP } from './constants';

export type BootstrapAction = { type: typeof BOOTSTRAP };

/** Opens the gate: dispatched once the persisted state has been restored. */
export function bootstrapAction(): BootstrapAction {
  return { type: BOOTSTRAP };
}
