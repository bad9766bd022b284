import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStateLike } from '@/entities/types';
import { selectLocalSetting, setLocalSettingAction } from '@/reducers/localSettings';

/** The sheet closes this long after its close control, once the press has played out. */
export const SHEET_CLOSE_MS = 100;

const selectFiltersShown = (state: RootStateLike) =>
  selectLocalSetting(state, 'filtersShown') === true;

/** The filter sheet's open state, kept in the local setting `filtersShown`, and its closing. */
export function useFilterSheet(): { isOpen: boolean; close(): void } {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectFiltersShown);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const close = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => dispatch(setLocalSettingAction('filtersShown', false)),
      SHEET_CLOSE_MS,
    );
  }, [dispatch]);
  return { isOpen, close };
}
