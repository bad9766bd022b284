import { push } from 'redux-first-history';

import { refreshAction } from '@/containers/shared/notifications/requests';

import { fetchCurrentUserAction } from './actions';

type AnyAction = { type: string; [key: string]: unknown };

const NOTIFICATION_ACTIONS = new Set(['relation_requested', 'orva_invite']);

/**
 * What opening a notification does, from its data. The orva id comes from outside: it stays one
 * path segment, so an odd value leads to a page that matches no route rather than elsewhere.
 */
export function actionsForOpened(data: Readonly<Record<string, string>> | undefined): AnyAction[] {
  const orva = data?.orva;
  if (typeof orva === 'string' && orva !== '') {
    return [push(`/orvas/${encodeURIComponent(orva)}`)];
  }
  const action = data?.action;
  if (action !== undefined && NOTIFICATION_ACTIONS.has(action)) {
    return [push('/notifications'), refreshAction()];
  }
  if (action === 'orva_finished') return [fetchCurrentUserAction()];
  return [];
}
