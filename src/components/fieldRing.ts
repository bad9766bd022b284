import type { ViewProps } from 'react-native';

/** Phones draw their own focus: a field's box adds nothing. */
export function useFieldRing(): Pick<ViewProps, 'onFocus' | 'onBlur'> & {
  dataSet?: Record<string, string>;
} {
  return {};
}
