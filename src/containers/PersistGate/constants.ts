/**
 * The type string that `bootstrapAction` in this folder puts on its action.
 */
export const BOOTSTRAP = 'containers/PersistGate/BOOTSTRAP';
