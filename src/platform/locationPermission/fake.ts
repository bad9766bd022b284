import type { LocationPermission, PermissionStatus } from './types';

export type { LocationPermission, PermissionStatus } from './types';

/** A permission for tests: `status` is what a check answers, `answer` what a request turns it into. */
export function createFakeLocationPermission(
  status: PermissionStatus = 'undetermined',
  answer: PermissionStatus = 'authorized',
) {
  const state = { status, answer, requests: 0 };
  const service: LocationPermission = {
    check: async () => state.status,
    request: async () => {
      state.requests += 1;
      if (state.status === 'undetermined') state.status = state.answer;
      return state.status;
    },
  };
  return { service, state };
}
