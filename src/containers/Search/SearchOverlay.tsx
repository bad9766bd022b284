/*
 * Draws the open search, with its field, country picker and results, or nothing while the store
 * says it is not visible. Typing and picking a country only dispatch actions; the results body
 * reads from the store what they brought. The ways to close share one delayed helper, which hides
 * the overlay and resets the progress. The progress is also reset when the last running search or
 * load ends.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useReturnFocus } from '@/app/navigation/focus';
import { DocumentTitle } from '@/platform/documentTitle';
import { useCountries } from '@/containers/shared/countries/useCountries';
import { Select } from '@/components/Select';
import { SvgIcon } from '@/components/SvgIcon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { selectUserCountryCode } from '@/entities/location/selectors';
import { selectNonprofitsSearchResults } from '@/entities/organization/selectors';
import type { RootStateLike } from '@/entities/types';
import { ResponsiveOverlay } from '@/routes/shell/Overlay/ResponsiveOverlay';
import { colors } from '@/theme/colors';

import {
  initAction,
  resetSearchProgressAction,
  searchAction,
  searchNonprofitsAction,
  toggleSearchAction,
} from './actions';
import { withSearch } from './inject';
import { overlayPlaceholder } from './placeholders';
import { SearchField } from './SearchField';
import { SearchResults } from './SearchResults';
import {
  selectCountryCode,
  selectFilteredOrvas,
  selectLoading,
  selectLoadingFailed,
  selectNonprofitsOnly,
  selectSearchingNonprofits,
  selectSearchingNonprofitsFailed,
  selectSearchingOrvas,
  selectSearchingOrvasFailed,
  selectSearchProgress,
  selectSearchTerm,
  selectSearchVisible,
} from './selectors';

export const CLOSE_DELAY_MS = 100;
export const FALLBACK_COUNTRY = 'US';

/** Dispatches the progress reset once every search and the load have ended after one ran. */
function useProgressReset(running: readonly boolean[]) {
  const dispatch = useDispatch();
  const previous = useRef(running);
  // The caller passes a new array on each render, so the effect depends on the three booleans; the
  // array itself as a dependency would run it every time.
  const [a, b, c] = running;
  useEffect(() => {
    const before = previous.current;
    previous.current = [a, b, c];
    // From [true, true, false] to [false, true, false] nothing happens; the next change to all
    // false dispatches the reset. On mount both sides are equal, so no reset is sent.
    if (before.some(Boolean) && ![a, b, c].some(Boolean)) dispatch(resetSearchProgressAction());
  }, [a, b, c, dispatch]);
}

/** The search overlay with its own field, the country of the nonprofit search and the results. */
/** While the search is open it names the window, and the focus returns to its toggle after. */
function OpenSearch() {
  // This component is rendered only in the visible branch, so its mount and unmount mark the
  // opening and closing. SearchOverlay can't do this itself, as it stays mounted while it draws
  // nothing.
  useReturnFocus();
  return <DocumentTitle name="Search" />;
}

function SearchOverlay() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const visible = useSelector(selectSearchVisible);
  const term = useSelector(selectSearchTerm);
  const countryCode = useSelector(selectCountryCode);
  const userCountry = useSelector(selectUserCountryCode);
  const loading = useSelector(selectLoading);
  const searchingOrvas = useSelector(selectSearchingOrvas);
  const searchingNonprofits = useSelector(selectSearchingNonprofits);
  // A picked country wins over the user's own, and the fallback serves when neither is known. This
  // value fills the picker and selects the nonprofits shown; the action sent on typing carries the
  // country without the fallback.
  const shownCountry = countryCode ?? userCountry ?? FALLBACK_COUNTRY;

  // Runs on mount and on each change of `visible`, so closing dispatches it as well as opening.
  useEffect(() => {
    dispatch(initAction());
  }, [visible, dispatch]);
  useProgressReset([searchingOrvas, searchingNonprofits, loading]);

  if (!visible) return null;

  // The page may be gone when the timer runs (a result was opened): the close still happens.
  const close = (clear: boolean) => {
    setTimeout(() => {
      // The field's close button sends an empty term, while the overlay's own close and an opened
      // result send `undefined` and so name no new term.
      dispatch(toggleSearchAction(false, clear ? '' : undefined));
      dispatch(resetSearchProgressAction());
    }, CLOSE_DELAY_MS);
  };

  return (
    <ResponsiveOverlay close={() => close(false)} overlayStyle={styles.card}>
      <OpenSearch />
      <View style={styles.header}>
        <SearchField
          value={term}
          placeholder={overlayPlaceholder(width)}
          autoCapitalize="none"
          autoFocus
          accessibilityLabel="Search term"
          onChangeText={(text) => dispatch(searchAction(text, countryCode ?? userCountry))}
          testID="search-input"
          trailing={
            <Touchable
              onPress={() => close(true)}
              accessibilityRole="button"
              accessibilityLabel="Close search"
              style={styles.closeButton}
            >
              <SvgIcon icon="closeThick" width={14} height={14} />
            </Touchable>
          }
        />
        <Text size={12} medium color={colors.grayText} style={styles.label}>
          Nonprofit Location
        </Text>
        <CountrySelect
          value={shownCountry}
          onSelect={(code) => dispatch(searchNonprofitsAction(term, code))}
        />
      </View>
      <ResultsBody close={() => close(false)} shownCountry={shownCountry} />
    </ResponsiveOverlay>
  );
}

function CountrySelect({ value, onSelect }: { value: string; onSelect: (code: string) => void }) {
  const countries = useCountries();
  const options = countries.map((country) => ({
    value: country.countryCode,
    title: country.country,
  }));
  return (
    <Select
      placeholder="Select Country"
      showSearch
      options={options}
      value={value}
      onSelect={(code) => {
        // Narrows the type for `onSelect`, which takes a string; a selection of another type is
        // ignored.
        if (typeof code === 'string') onSelect(code);
      }}
      style={styles.country}
      testID="search-country"
    />
  );
}

function ResultsBody({ close, shownCountry }: { close: () => void; shownCountry: string }) {
  const term = useSelector(selectSearchTerm);
  // The selector closes over the term and the country, so a change of either picks other
  // nonprofits on the next render.
  const nonprofits = useSelector((state: RootStateLike) =>
    selectNonprofitsSearchResults(state, term, shownCountry),
  );
  // The selector hooks among these props run unconditionally and in a fixed order, as hooks must;
  // putting one behind a condition would break that.
  return (
    <SearchResults
      searchProgress={useSelector(selectSearchProgress)}
      loadingFailed={useSelector(selectLoadingFailed)}
      orvas={useSelector(selectFilteredOrvas)}
      nonprofits={nonprofits}
      searchTerm={term}
      searchingOrvas={useSelector(selectSearchingOrvas)}
      searchingNonprofits={useSelector(selectSearchingNonprofits)}
      searchingOrvasFailed={useSelector(selectSearchingOrvasFailed)}
      searchingNonprofitsFailed={useSelector(selectSearchingNonprofitsFailed)}
      nonprofitsOnly={useSelector(selectNonprofitsOnly)}
      close={close}
    />
  );
}

/**
 * The `calc()` height is a browser value that the style type doesn't accept, hence the cast and
 * the web-only branch.
 */
const styles = StyleSheet.create({
  // The card is as tall as the window allows, so its results scroll inside it.
  card: {
    width: 700,
    maxWidth: '100%',
    ...(Platform.OS === 'web' ? ({ height: 'calc(100vh - 80px)' } as unknown as ViewStyle) : null),
  },
  header: { padding: 20, backgroundColor: colors.white },
  closeButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 16, marginBottom: 6 },
  country: { marginHorizontal: 0, flex: 0 },
});

export default withSearch(SearchOverlay);
