// The application's choice field: one value, or a list of values in multiple mode. The choice
// lives with the caller, which passes it back as `value`.
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceList } from './ChoiceList';
import { buildSections, chosenValues, type SelectOption, type SelectOptionGroup } from './options';

export type { SelectOption, SelectOptionGroup } from './options';

export type SelectProps = {
  value?: string | readonly string[] | null;
  placeholder?: string;
  options?: readonly SelectOption[];
  optionGroups?: readonly SelectOptionGroup[];
  showSearch?: boolean;
  multiple?: boolean;
  disabled?: boolean;
  /**
   * Single mode: a clear button beside the chosen value, and choosing the chosen option again,
   * empty the choice; both are reported through `onClear`.
   */
  allowClear?: boolean;
  onClear?(): void;
  /** The option list was opened (a form marks the field as touched). */
  onOpen?(): void;
  /** The chosen value, or in multiple mode the whole new list of chosen values. */
  onSelect?(value: string | string[]): void;
  /** Accepted for callers that pass it; changes are reported through `onSelect` alone. */
  onDeselect?(value: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const none: readonly string[] = [];

export function Select({
  value = none,
  placeholder = '',
  options,
  optionGroups,
  showSearch = false,
  multiple = false,
  disabled = false,
  allowClear = false,
  onSelect,
  onClear,
  onOpen,
  style,
  testID,
}: SelectProps) {
  const sections = useMemo(
    () => buildSections(options, optionGroups, placeholder),
    [options, optionGroups, placeholder],
  );
  const chosen = useMemo(() => chosenValues(value), [value]);
  // A caller's `flex: 0` asks for the field's own height, as on phones; the web would read it
  // as a zero basis and collapse the field under what follows.
  const { flex, ...own } = StyleSheet.flatten(style) ?? {};
  const outer = flex === 0 ? [styles.sized, own] : [styles.outer, style];
  return (
    <ChoiceList
      testID={testID}
      sections={sections}
      chosen={chosen}
      multiple={multiple}
      showSearch={showSearch}
      placeholder={placeholder || 'Select'}
      disabled={disabled}
      clearable={allowClear && !multiple}
      onOpen={onOpen}
      onChange={(values) => {
        if (!multiple && values.length === 0) onClear?.();
        else if (multiple) onSelect?.(values);
        else onSelect?.(values[0]);
      }}
      style={outer}
    />
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, marginHorizontal: 10, minWidth: 160 },
  sized: { marginHorizontal: 10, minWidth: 160 },
});
