import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isReturningFocus } from '@/app/navigation/focus';

import { toggleSearchAction } from './actions';
import { withSearch } from './inject';
import { togglePlaceholder } from './placeholders';
import { SearchField } from './SearchField';
import { selectSearchTerm } from './fieldSelectors';

/** The search field of the headers: it only opens the overlay, showing the last term. */
function SearchToggle() {
  const dispatch = useDispatch();
  const term = useSelector(selectSearchTerm);
  const { width } = useWindowDimensions();
  return (
    <SearchField
      value={term}
      placeholder={togglePlaceholder(width)}
      accessibilityLabel="Search"
      // Typing happens in the overlay's own field.
      onChangeText={() => undefined}
      // The focus coming back when the search closes does not open it again.
      onFocus={() => {
        if (!isReturningFocus()) dispatch(toggleSearchAction(true));
      }}
      testID="search-toggle"
    />
  );
}

export default withSearch(SearchToggle);
