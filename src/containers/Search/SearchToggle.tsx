import { Platform, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { searchAction, toggleSearchAction } from './actions';
import { withSearch } from './inject';
import { togglePlaceholder } from './placeholders';
import { SearchField } from './SearchField';
import { selectSearchTerm } from './fieldSelectors';

type KeyLike = { key: string; ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };

/**
 * What a key pressed in the header field does in a browser: Enter opens the overlay, a printed
 * character opens it with the character added to the term; Tab and the other keys move on.
 */
export function openingByKey(
  event: KeyLike,
  term: string,
): { open: false } | { open: true; term: string } {
  if (event.ctrlKey || event.metaKey || event.altKey) return { open: false };
  if (event.key === 'Enter') return { open: true, term };
  if ([...event.key].length === 1) return { open: true, term: term + event.key };
  return { open: false };
}

/** The search field of the headers: it only opens the overlay, showing the last term. */
function SearchToggle() {
  const dispatch = useDispatch();
  const term = useSelector(selectSearchTerm);
  const { width } = useWindowDimensions();
  const open = (seed?: string) => {
    dispatch(toggleSearchAction(true));
    // A character typed into the header field is the start of the search.
    if (seed !== undefined && seed !== term) dispatch(searchAction(seed));
  };
  // A phone's field gets the focus from a tap only. In a browser Tab also brings it: tabbing
  // through the header must not open the overlay, a click, Enter or typing does.
  const openers =
    Platform.OS === 'web'
      ? {
          onClick: () => open(),
          // The browser's key-down event, which the toolkit's web input hands on as a key press.
          onKeyPress: (event: { nativeEvent: unknown; preventDefault(): void }) => {
            const opening = openingByKey(event as unknown as KeyLike, term);
            if (!opening.open) return;
            event.preventDefault();
            open(opening.term);
          },
        }
      : { onFocus: () => open() };
  return (
    <SearchField
      value={term}
      placeholder={togglePlaceholder(width)}
      accessibilityLabel="Search"
      // Typing happens in the overlay's own field.
      onChangeText={() => undefined}
      {...openers}
      testID="search-toggle"
    />
  );
}

export default withSearch(SearchToggle);
