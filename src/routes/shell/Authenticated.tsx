import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectIsAuthenticated } from '@/entities/auth/selectors';

/** Draws what `render` gives for the signed-in flag, again whenever the flag changes. */
export function Authenticated({ render }: { render: (isAuthenticated: boolean) => ReactNode }) {
  const isAuthenticated = useSelector(selectIsAuthenticated);
  return <>{render(isAuthenticated)}</>;
}
