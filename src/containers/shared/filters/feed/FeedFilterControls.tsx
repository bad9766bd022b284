/*
 * Draws the filter fields from the choices handed in as props and reports each change through the
 * action callbacks, keeping no choice of its own. The orva type selects the fields: events get
 * days and times, plus a date outside the sheet; projects get location and skills; causes show for
 * either and for other types. A choice travels from the field to an action callback and comes back
 * as a new prop.
 */
import type { Set as ImmutableSet } from 'immutable';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import type { SelectOptionGroup } from '@/components/Select';
import { OrvaType } from '@/models/Orva';

import { ChoiceField, fieldStyle, filterStyles } from '../ChoiceField';
import { CorporateSwitch } from '../CorporateSwitch';
import type * as actionCreators from './actions';
import { AFTERNOON, EVENING, IN_PERSON, MORNING, VIRTUAL, WEEKDAYS, WEEKENDS } from './constants';

/**
 * Maps each action creator to a callback with the same parameters and no result, so
 * `setSelectedDateAction` becomes `(date?: string | null) => void`. A changed parameter in the
 * actions then shows up here as a type error. The import is type-only and adds nothing at run
 * time.
 */
export type FeedFilterActions = {
  [K in keyof typeof actionCreators]: (...args: Parameters<(typeof actionCreators)[K]>) => void;
};

export type FeedFilterControlsProps = {
  actions: FeedFilterActions;
  selectedDaysAndTimes: ImmutableSet<string>;
  /**
   * Stays `undefined` while no date is chosen.
   */
  selectedDate: string | undefined;
  selectedLocation: ImmutableSet<string>;
  selectedCauses: ImmutableSet<string>;
  selectedSkills: ImmutableSet<string>;
  corporateOnly: boolean;
  groupedCauses: readonly SelectOptionGroup[];
  skills: readonly { value: string; title: string }[];
  /** The latest day that the date field offers. */
  maxDate: Date;
  orvaType: string;
  mobile?: boolean;
  /** Whether the corporate-only switch shows, its left label and its track colour. */
  toggle: boolean;
  toggleName: string;
  color: string;
};

/**
 * Kept outside the component so that each render hands the same array to the field. The option
 * strings are also the values that the toggle action carries.
 */
const DAYS_AND_TIMES: SelectOptionGroup[] = [
  { label: 'Day of week', options: [WEEKDAYS, WEEKENDS] },
  { label: 'Time of day', options: [MORNING, AFTERNOON, EVENING] },
];
const LOCATIONS = [IN_PERSON, VIRTUAL];

/** The feed's filter fields for the orva type, in one row or (in the sheet) one column. */
export const FeedFilterControls = memo(function FeedFilterControls(props: FeedFilterControlsProps) {
  const { actions, orvaType, mobile = false } = props;
  // A type that is neither, such as a campaign, leaves both flags false and gets the causes field,
  // plus the switch when `toggle` is set.
  const events = orvaType === OrvaType.Event;
  const projects = orvaType === OrvaType.Project;
  return (
    <View style={mobile ? filterStyles.column : filterStyles.row}>
      {props.toggle ? (
        <CorporateSwitch
          name={props.toggleName}
          allLabel="All orvas"
          corporateOnly={props.corporateOnly}
          color={props.color}
          onChange={actions.toggleCorporateOnlyAction}
        />
      ) : null}
      {events ? (
        <ChoiceField
          placeholder="Days & Time"
          optionGroups={DAYS_AND_TIMES}
          held={props.selectedDaysAndTimes}
          toggle={actions.toggleSelectedDaysOrTimeAction}
          mobile={mobile}
        />
      ) : null}
      {events && !mobile ? (
        <DatePicker
          placeholder="Date"
          clearable
          value={props.selectedDate}
          minDate={new Date()}
          maxDate={props.maxDate}
          onChange={actions.setSelectedDateAction}
          style={[fieldStyle(false), styles.date]}
        />
      ) : null}
      {projects ? (
        <ChoiceField
          placeholder="In-person?"
          options={LOCATIONS}
          held={props.selectedLocation}
          toggle={actions.toggleSelectedLocationAction}
          mobile={mobile}
        />
      ) : null}
      {projects ? (
        <ChoiceField
          placeholder="Skills"
          showSearch
          options={props.skills}
          held={props.selectedSkills}
          toggle={actions.toggleSelectedSkillAction}
          mobile={mobile}
        />
      ) : null}
      <ChoiceField
        placeholder="Causes"
        showSearch
        optionGroups={props.groupedCauses}
        held={props.selectedCauses}
        toggle={actions.toggleSelectedCauseAction}
        mobile={mobile}
      />
    </View>
  );
});

/**
 * Declared after the component, which works because the component reads it at render time, once
 * the module has finished loading.
 */
const styles = StyleSheet.create({ date: { marginHorizontal: 10 } });
