// The location a guest picks in the sign-up steps; the sign-in files it with the new account.
import type { RootStateLike } from '@/entities/types';

/** The store key of the sign-up location slice. */
export const REGISTER_LOCATION_KEY = 'registerLocation';

type Picked = { selectedLocation?: string | null };

/** The guest's pick; nothing while the picker was never shown (the sign-up steps rely on it). */
export const selectSelectedLocation = (state: RootStateLike): string | undefined =>
  (state.get(REGISTER_LOCATION_KEY) as Picked | undefined)?.selectedLocation ?? undefined;
