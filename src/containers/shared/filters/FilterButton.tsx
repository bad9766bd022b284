/*
 * Draws the button that asks for the filter sheet, for the feed and the nonprofits list alike. The
 * current address chooses which filter's state sets the icon and the spoken label. A press only
 * sets the local setting `filtersShown`; the sheet itself isn't rendered here. Both filter
 * reducers are injected around the component, because either state may be read.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectReducer } from '@/app/injection';
import { useRouteMatch } from '@/app/navigation';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { setLocalSettingAction } from '@/reducers/localSettings';

import nonprofitsFilterReducer from './nonprofits/reducer';
import { selectIsNonprofitsFilterActive } from './nonprofits/selectors';
import reducer from './feed/reducer';
import { selectIsFeedFilterActive } from './feed/selectors';

export type FilterButtonProps = { sticky?: boolean };

/** Opens the filter sheet; its icon tells whether the filter of this list is on. */
function FilterButton({ sticky = false }: FilterButtonProps) {
  const { url } = useRouteMatch();
  const dispatch = useDispatch();
  // A plain substring test: an address with "nonprofits" anywhere in it selects the nonprofits
  // filter, any other the feed filter.
  const nonprofits = url.includes('nonprofits');
  // The condition picks the selector, not the hook, so the order of hooks stays the same when the
  // address changes.
  const active = useSelector(
    nonprofits ? selectIsNonprofitsFilterActive : selectIsFeedFilterActive,
  );
  // `box-none` keeps the wrapper itself from catching touches, while the button inside still
  // receives them.
  return (
    <View style={sticky ? styles.sticky : null} pointerEvents="box-none">
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={active ? 'Filters (on)' : 'Filters'}
        onPress={() => dispatch(setLocalSettingAction('filtersShown', true))}
        style={sticky ? styles.round : null}
        testID="filter-button"
      >
        <SvgIcon icon={active ? 'filterActive' : 'filter'} width={48} />
      </Touchable>
    </View>
  );
}

// The page of the small and medium windows ends above the tab bar, so 20 clears it.
const styles = StyleSheet.create({
  sticky: { position: 'absolute', right: 20, bottom: 20, zIndex: 30 },
  round: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
});

export default injectReducer({ key: 'nonprofitsFilter', reducer: nonprofitsFilterReducer })(
  injectReducer({ key: 'feedFilter', reducer })(FilterButton),
);
