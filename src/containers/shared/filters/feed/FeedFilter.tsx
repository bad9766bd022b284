/*
 * Connects the feed filter's state to its controls. Selectors read the choices, the bound actions
 * change them in the store, and the new values come back through the same selectors. The same
 * controls are placed in one of two frames: beside the feed tabs on a page, or between the sheet's
 * heading area and its "Reset" and closing buttons. The reducer is injected around the component
 * so that its state has a place in the store.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import { injectReducer } from '@/app/injection';
import { useRouteMatch } from '@/app/navigation';
import { selectGroupedCauses } from '@/entities/cause/selectors';
import { selectSkills } from '@/entities/skill/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType } from '@/models/Orva';
import type { FeedTypes } from '@/routes/paths';
import { useOrvaTheme } from '@/theme';

import { FeedFilterControls, type FeedFilterActions } from './FeedFilterControls';
import * as actionCreators from './actions';
import { latestFeedDate } from './latestDate';
import reducer from './reducer';
import {
  selectCorporateOnly,
  selectInitialized,
  selectSelectedCauses,
  selectSelectedDate,
  selectSelectedDaysAndTimes,
  selectSelectedLocation,
  selectSelectedSkills,
} from './selectors';
import { FeedTypeTabs } from '../FeedTypeTabs';
import { SheetControls } from '../FilterSheet';
import { useFilterInit } from '../useFilterInit';

export type FeedFilterProps = {
  /**
   * Keyed by the path of each feed; the tabs use its entries and the controls need the type of the
   * current one.
   */
  feedTypes?: FeedTypes;
  /** Inside the filter sheet. */
  mobile?: boolean;
  /** Closes the sheet. */
  close?(): void;
};

function FeedFilter({ feedTypes, mobile = false, close }: FeedFilterProps) {
  const { url } = useRouteMatch();
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const user = useSelector(selectCurrentUser);
  const initialized = useSelector(selectInitialized);
  useFilterInit(initialized, user, actionCreators.initAction);

  // Bound once per `dispatch`, so the controls receive the same callbacks on each render and
  // memoized fields aren't redrawn for new ones.
  const actions = useMemo(
    () => bindActionCreators(actionCreators, dispatch) as unknown as FeedFilterActions,
    [dispatch],
  );
  const groupedCauses = useSelector(selectGroupedCauses);
  const skillMap = useSelector(selectSkills);
  // Turns the skill map into select options, and keeps the same array until the map changes.
  const skills = useMemo(
    () => Array.from(skillMap.values(), (skill) => ({ value: skill.id, title: skill.name })),
    [skillMap],
  );
  const selectedDaysAndTimes = useSelector(selectSelectedDaysAndTimes);
  const selectedDate = useSelector(selectSelectedDate);
  const selectedLocation = useSelector(selectSelectedLocation);
  const selectedCauses = useSelector(selectSelectedCauses);
  const selectedSkills = useSelector(selectSelectedSkills);
  const corporateOnly = useSelector(selectCorporateOnly);
  // With nobody signed in this is false, which is what the controls then get as `toggle`.
  const employee = user?.isEmployee() ?? false;
  // Built once for both frames. The feed type is looked up by the exact address: one that isn't a
  // key of `feedTypes`, or a missing map, falls back to `OrvaType.Event`. The latest date is
  // computed anew on each render.
  const controls = (
    <FeedFilterControls
      actions={actions}
      selectedDaysAndTimes={selectedDaysAndTimes}
      selectedDate={selectedDate}
      selectedLocation={selectedLocation}
      selectedCauses={selectedCauses}
      selectedSkills={selectedSkills}
      corporateOnly={corporateOnly}
      groupedCauses={groupedCauses}
      skills={skills}
      maxDate={latestFeedDate()}
      orvaType={feedTypes?.get(url)?.orvaType ?? OrvaType.Event}
      mobile={mobile}
      toggle={employee}
      toggleName={user?.organization?.name ?? ''}
      color={colors.brandColor}
    />
  );

  // The sheet has no tabs. Its reset goes straight to the store, and "Filter Orvas" only calls
  // `close`, since the choices were already applied.
  if (mobile) {
    return (
      <SheetControls onReset={actions.resetAction} onDone={close} doneLabel="Filter Orvas">
        {controls}
      </SheetControls>
    );
  }
  return (
    <View style={styles.row}>
      <FeedTypeTabs feedTypes={feedTypes} />
      <View style={styles.controls}>{controls}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  controls: { flex: 1, marginLeft: 10 },
});

/**
 * `FilterButton` injects the same reducer under the same key, so the button's icon and these
 * controls refer to one state.
 */
export default injectReducer({ key: 'feedFilter', reducer })(FeedFilter);
