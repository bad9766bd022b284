// The display currency of this device and the day's rates into it.
import { useEffect, useMemo, useState } from 'react';

import { selectIsAuthenticated } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import { useOptionalStoreValue } from '@/theme/store';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';

import { answeredCurrency, requestCurrency } from './cache';
import {
  buildRateMap,
  chooseDisplayCode,
  displayCurrency,
  type CurrencyAnswer,
  type DisplayCurrency,
} from './rates';

// Read without demanding a store, so that amounts also draw where none is mounted.
function readState<T>(select: (state: RootStateLike) => T): (state: unknown) => T | undefined {
  return (state) => {
    const root = state as RootStateLike | null;
    return root && typeof root.getIn === 'function' ? select(root) : undefined;
  };
}

const selectCurrencySetting = readState((state) => selectLocalSetting(state, 'currency'));
// A store without entities (a gallery's, a test's) has nobody signed in.
const hasEntities = (state: RootStateLike) => Boolean(state.get('entities'));
const selectSignedIn = readState((state) => hasEntities(state) && selectIsAuthenticated(state));
const selectUser = readState((state) =>
  hasEntities(state) ? selectCurrentUser(state) : undefined,
);

type UserLike = { id?: string; location?: unknown } | null | undefined;

export function useCurrency(preferred?: string | null): DisplayCurrency {
  const setting = useOptionalStoreValue(selectCurrencySetting);
  const signedIn = useOptionalStoreValue(selectSignedIn) ?? false;
  const user = useOptionalStoreValue(selectUser) as UserLike;
  // The answer belongs to the signed-in user: it waits until that user is known.
  const userId = signedIn && user?.id ? user.id : null;
  const location = user?.location;

  const [held, setHeld] = useState<{ userId: string; answer: CurrencyAnswer } | null>(() => {
    const answer = userId ? answeredCurrency(userId) : null;
    return userId && answer ? { userId, answer } : null;
  });

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    requestCurrency(userId).then(
      (answer) => {
        if (current) setHeld({ userId, answer });
      },
      (error: unknown) => {
        if (current) console.warn('The display currency could not be loaded', error);
      },
    );
    return () => {
      current = false;
    };
  }, [userId, location]);

  // Another user's answer is never used, even for the one render before the new one arrives.
  const answer = held && held.userId === userId ? held.answer : null;
  const code = chooseDisplayCode(preferred, setting, answer?.currencyCode);
  const rates = useMemo(() => buildRateMap(answer, code), [answer, code]);
  return useMemo(() => displayCurrency(code, rates), [code, rates]);
}
