// The action that opens the persist gate once the stored state is back. It lives beside the
// restore so that the gate and the session epics both take it from below.
export const BOOTSTRAP = 'containers/PersistGate/BOOTSTRAP';

export type BootstrapAction = { type: typeof BOOTSTRAP };

/** Opens the gate: dispatched once the persisted state has been restored. */
export function bootstrapAction(): BootstrapAction {
  return { type: BOOTSTRAP };
}
