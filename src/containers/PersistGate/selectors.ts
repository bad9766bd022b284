import type { RootStateLike } from '@/entities/types';

/** Whether the gate has opened; read as false while the slice is not registered. */
export const selectIsBootstrapped = (state: RootStateLike): boolean =>
  state.get('persistGate') === true;
