import type { Set as ImmutableSet } from 'immutable';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { findMissingItems } from '@/app/utils';
import { Select, type SelectOption, type SelectOptionGroup } from '@/components/Select';

/**
 * A multiple choice reports its whole new list: the one value that differs from the held set
 * is toggled, so each report adds or removes exactly one value.
 */
export function toggleOne(
  held: ImmutableSet<string>,
  reported: string | string[],
  toggle: (value: string) => void,
): void {
  const changed = Array.isArray(reported) ? findMissingItems(held, reported)[0] : reported;
  if (typeof changed === 'string' && changed !== '') toggle(changed);
}

export type ChoiceFieldProps = {
  placeholder: string;
  held: ImmutableSet<string>;
  toggle(value: string): void;
  options?: readonly SelectOption[];
  optionGroups?: readonly SelectOptionGroup[];
  showSearch?: boolean;
  /** Inside the filter sheet: the field takes the column's width. */
  mobile?: boolean;
};

/**
 * A filter field of several choices that toggles one value per change. A change of one field
 * redraws that field alone: the others hold the same choices and callbacks.
 */
export const ChoiceField = memo(function ChoiceField({
  placeholder,
  held,
  toggle,
  options,
  optionGroups,
  showSearch = false,
  mobile = false,
}: ChoiceFieldProps) {
  return (
    <Select
      multiple
      showSearch={showSearch}
      placeholder={placeholder}
      options={options}
      optionGroups={optionGroups}
      value={held.toArray()}
      onSelect={(value) => toggleOne(held, value, toggle)}
      style={fieldStyle(mobile)}
    />
  );
});

export const fieldStyle = (mobile: boolean): StyleProp<ViewStyle> =>
  mobile ? filterStyles.mobileField : filterStyles.rowField;

/** The two arrangements of the filter fields: a wrapping row, or a column in the sheet. */
export const filterStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  rowField: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 180, marginVertical: 6 },
  mobileField: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginHorizontal: 0,
    marginVertical: 6,
  },
});
