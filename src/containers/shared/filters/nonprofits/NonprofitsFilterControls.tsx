/*
 * Draws the nonprofit filter's fields from props alone: a press goes out through one of the two
 * callbacks, and the new choice comes back as a prop. The memo wrapper skips a render while every
 * prop is the same by reference, which the immutable set and the parent's stable callbacks allow.
 */
import type { Set as ImmutableSet } from 'immutable';
import { memo } from 'react';
import { View } from 'react-native';

import type { SelectOptionGroup } from '@/components/Select';
import { ChoiceField, filterStyles } from '../ChoiceField';
import { CorporateSwitch } from '../CorporateSwitch';

export type NonprofitsFilterControlsProps = {
  selectedCauses: ImmutableSet<string>;
  groupedCauses: readonly SelectOptionGroup[];
  /** Whether the corporate-only switch shows (employees only), and its label. */
  toggle: boolean;
  toggleName: string;
  /**
   * True stands for the employer's side, and the switch then shows as off, since its on side means
   * all nonprofits.
   */
  corporateOnly: boolean;
  color: string;
  mobile?: boolean;
  /**
   * Called with the same id both to add a cause and to remove it.
   */
  toggleSelectedCause(cause: string): void;
  toggleCorporateOnly(state: boolean): void;
};

/** The corporate-only switch and the causes field of the nonprofit list. */
export const NonprofitsFilterControls = memo(function NonprofitsFilterControls({
  selectedCauses,
  groupedCauses,
  toggle,
  toggleName,
  corporateOnly,
  color,
  mobile = false,
  toggleSelectedCause,
  toggleCorporateOnly,
}: NonprofitsFilterControlsProps) {
  return (
    <View style={mobile ? filterStyles.column : filterStyles.row}>
      {toggle ? (
        <CorporateSwitch
          name={toggleName}
          allLabel="All nonprofits"
          corporateOnly={corporateOnly}
          color={color}
          onChange={toggleCorporateOnly}
        />
      ) : null}
      <ChoiceField
        placeholder="Causes"
        showSearch
        optionGroups={groupedCauses}
        held={selectedCauses}
        toggle={toggleSelectedCause}
        mobile={mobile}
      />
    </View>
  );
});
