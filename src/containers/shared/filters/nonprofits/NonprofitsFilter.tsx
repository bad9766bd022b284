/*
 * Connects the nonprofit list's filter to the store and lays it out in two forms. Choices are read
 * from the slice through selectors, go down to the controls as props and come back through
 * callbacks that dispatch actions. Both forms use the same controls element: the sheet wraps it
 * with its reset and done buttons, the row puts the tabs and the find box before it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectReducer } from '@/app/injection';
import { selectGroupedCauses } from '@/entities/cause/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { FeedTypes } from '@/routes/paths';
import { useOrvaTheme } from '@/theme';

import { NonprofitsFilterControls } from './NonprofitsFilterControls';
import { FeedTypeTabs } from '../FeedTypeTabs';
import { SheetControls } from '../FilterSheet';
import { FindNonprofitBox } from '../FindNonprofitBox';
import {
  initAction,
  resetAction,
  toggleCorporateOnlyAction,
  toggleSelectedCauseAction,
} from './actions';
import reducer from './reducer';
import { selectCorporateOnly, selectInitialized, selectSelectedCauses } from './selectors';
import { useFilterInit } from '../useFilterInit';

export type NonprofitsFilterProps = {
  /**
   * Read by the row form only; without it the row has no tabs.
   */
  feedTypes?: FeedTypes;
  /** Inside the filter sheet. */
  mobile?: boolean;
  /** Closes the sheet. */
  close?(): void;
};

/** The nonprofit list's filter: in the sheet below 1024 wide, as a row above the list from 1024. */
function NonprofitsFilter({ feedTypes, mobile = false, close }: NonprofitsFilterProps) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const user = useSelector(selectCurrentUser);
  const initialized = useSelector(selectInitialized);
  // Brings the company's default for the switch into the slice; controls.test.tsx expects that
  // default back after a reset too.
  useFilterInit(initialized, user, initAction);
  // Kept by useCallback so that the memoized controls get the same function each time and can skip
  // a render that changes none of their props.
  const toggleSelectedCause = useCallback(
    (cause: string) => dispatch(toggleSelectedCauseAction(cause)),
    [dispatch],
  );
  const toggleCorporateOnly = useCallback(
    (state: boolean) => dispatch(toggleCorporateOnlyAction(state)),
    [dispatch],
  );
  const selectedCauses = useSelector(selectSelectedCauses);
  const groupedCauses = useSelector(selectGroupedCauses);
  const corporateOnly = useSelector(selectCorporateOnly);
  // A missing user counts as not an employee, so the switch stays hidden.
  const controls = (
    <NonprofitsFilterControls
      selectedCauses={selectedCauses}
      groupedCauses={groupedCauses}
      toggle={user?.isEmployee() ?? false}
      toggleName={user?.organization?.name ?? ''}
      corporateOnly={corporateOnly}
      color={colors.brandColor}
      mobile={mobile}
      toggleSelectedCause={toggleSelectedCause}
      toggleCorporateOnly={toggleCorporateOnly}
    />
  );
  // The caller picks the form through the prop; the window's width is not read here.
  if (mobile) {
    return (
      <SheetControls
        onReset={() => dispatch(resetAction())}
        onDone={close}
        doneLabel="Filter Nonprofits"
      >
        {controls}
      </SheetControls>
    );
  }
  return (
    <View style={styles.row}>
      {feedTypes ? <FeedTypeTabs feedTypes={feedTypes} /> : null}
      <FindNonprofitBox />
      <View style={styles.controls}>{controls}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', padding: 10 },
  controls: { flex: 1, minWidth: 240, marginLeft: 10 },
});

/**
 * The key is the slice's place in the root state. list.test.ts puts the slice under the same name
 * for its selectors, so the two have to change together.
 */
export default injectReducer({ key: 'nonprofitsFilter', reducer })(NonprofitsFilter);
