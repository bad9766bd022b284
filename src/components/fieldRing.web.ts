import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { installFocusRing } from './focusRing';

const TYPED = 'input, textarea';

/** Whether the focus ring of the text entry that took the focus is the one that shows. */
function showsRing(entry: Element): boolean {
  try {
    return entry.matches(':focus-visible');
  } catch {
    return entry.matches(':focus');
  }
}

/**
 * The box that draws a field's border holds its focus ring: while a text entry inside it (in
 * the page, not in a layer it opened) has a visible focus, the box is marked for the page's
 * ring rule, which also takes the entry's own square ring away.
 */
export function useFieldRing(): Pick<ViewProps, 'onFocus' | 'onBlur'> & {
  dataSet: Record<string, string>;
} {
  installFocusRing();
  const [ringed, setRinged] = useState(false);
  const onFocus = (event: { target: unknown; currentTarget: unknown }) => {
    const { target, currentTarget: box } = event;
    setRinged(
      target instanceof Element &&
        box instanceof Element &&
        box.contains(target) &&
        target.matches(TYPED) &&
        showsRing(target),
    );
  };
  return {
    onFocus: onFocus as ViewProps['onFocus'],
    onBlur: () => setRinged(false),
    dataSet: { fieldRing: ringed ? 'on' : 'off' },
  };
}
