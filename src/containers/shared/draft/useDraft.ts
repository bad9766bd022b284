import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLocation } from 'react-router';

import type { RootStateLike } from '@/entities/types';

import type { Draft, DraftAction } from './slice';

type SelectDraft<V> = (state: RootStateLike) => Draft<V> | null;

/** The values kept for this address and scope when the screen was built; undefined if none. */
export function useHeldDraft<V>(select: SelectDraft<V>, scope = ''): V | undefined {
  const { pathname } = useLocation();
  const store = useStore<RootStateLike>();
  const [held] = useState(() => {
    const draft = select(store.getState());
    return draft && draft.path === pathname && draft.scope === scope ? draft.values : undefined;
  });
  return held;
}

/** Keeps each change of the values from the screen's first draw on, as typed at this address. */
export function useKeptDraft<V>(values: V, keep: string, scope = ''): void {
  const { pathname } = useLocation();
  const dispatch = useDispatch();
  const first = useRef(true);
  useEffect(() => {
    // What the screen starts with is not typed yet.
    if (first.current) {
      first.current = false;
      return;
    }
    const action: DraftAction<V> = { type: keep, draft: { path: pathname, scope, values } };
    dispatch(action);
    // A change of the values alone is kept; the address and scope are those of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);
}

type FormikLike<V> = { values: V; setValues(values: V, validate?: boolean): unknown };

/**
 * A formik form that starts from its kept draft, and keeps its changes. The draft is set over
 * the form's own start, so that "changed" (`dirty`) still compares with what was there before
 * typing. Answers whether the form started from a draft.
 */
export function useFormikDraft<V>(
  form: FormikLike<V>,
  { select, keep, scope = '' }: { select: SelectDraft<V>; keep: string; scope?: string },
): boolean {
  const held = useHeldDraft(select, scope);
  useKeptDraft(form.values, keep, scope);
  const { setValues } = form;
  // Before the first paint, so the typed values show at once (and are checked, where the form
  // checks its values itself); once, with what was held.
  useLayoutEffect(() => {
    if (held !== undefined) void setValues(held, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return held !== undefined;
}
