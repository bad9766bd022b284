/*
 * Chooses what the overlay shows from its props alone. A failed load replaces the whole body and a
 * term that is too short leaves it empty; otherwise the progress bar comes first, then the
 * nonprofits, then the orvas. Each section deals with its own running, empty and failed states, so
 * one search can fail while the other shows its rows.
 */
import type { List, OrderedMap } from 'immutable';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { Organization } from '@/models/Organization';
import type { Orva } from '@/models/Orva';
import { colors } from '@/theme/colors';

import { MIN_TERM_LENGTH } from './constants';
import { OrvaSearchPlaceholder } from './OrvaSearchPlaceholder';
import { RotatingTexts } from './RotatingTexts';
import { SearchProgressBar } from './SearchProgressBar';
import { NonprofitSearchResult, OrvaSearchResult } from './SearchResultRow';

export const SEARCHING_TEXTS = [
  'Searching for the perfect match',
  'Over 1.8m Nonprofits',
  'Almost there...',
] as const;
export const NO_RESULTS = 'No Results Found';
export const LOCATION_REMINDER =
  'Don’t forget to double check the location of the nonprofit you’d like to donate to!';
export const LOAD_ERROR = 'There was an error performing the search. Please try to search again!';
/**
 * Stands below the rows of a section, which stay visible, whereas the load error takes the place
 * of everything.
 */
export const PARTIAL_ERROR =
  'There was an error performing the search, not all results might have been loaded. Please try to search again!';

export type SearchResultsProps = {
  searchProgress: number;
  loadingFailed: boolean;
  orvas: List<Orva>;
  /**
   * Rows appear in the map's own order; nothing here sorts them.
   */
  nonprofits: OrderedMap<string, Organization>;
  searchTerm: string;
  searchingOrvas: boolean;
  searchingNonprofits: boolean;
  searchingOrvasFailed: boolean;
  searchingNonprofitsFailed: boolean;
  /**
   * Leaves out the whole orva section, its title, empty notice and failure message included.
   */
  nonprofitsOnly: boolean;
  /** Closes the overlay and keeps the term. */
  close: () => void;
};

function SectionTitle({ children }: { children: string }) {
  return (
    <Text size={16} bold color={colors.darkGray} style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The reminder is asked for by the nonprofit section only, as the chosen country bears on that
 * search and not on the orvas.
 */
function NoResults({ reminder = false }: { reminder?: boolean }) {
  return (
    <View style={styles.emptyBox}>
      <Text size={14} bold center color={colors.grayText}>
        {NO_RESULTS}
      </Text>
      {reminder ? (
        <Text size={13} center color={colors.grayText} style={styles.reminder}>
          {LOCATION_REMINDER}
        </Text>
      ) : null}
    </View>
  );
}

function PartialFailure() {
  return (
    <Text size={12} center color={colors.pinkText} style={styles.partial}>
      {PARTIAL_ERROR}
    </Text>
  );
}

/** The overlay's body: the progress, then the nonprofits and the orvas found for the term. */
export function SearchResults({
  searchProgress,
  loadingFailed,
  orvas,
  nonprofits,
  searchTerm,
  searchingOrvas,
  searchingNonprofits,
  searchingOrvasFailed,
  searchingNonprofitsFailed,
  nonprofitsOnly,
  close,
}: SearchResultsProps) {
  // Tested before the term's length, so a failed load is reported even while the field is empty.
  if (loadingFailed) {
    return (
      <Text size={18} bold color={colors.pinkText} style={styles.loadError}>
        {LOAD_ERROR}
      </Text>
    );
  }
  // Returning null also unmounts the progress bar, so it starts afresh once the term is long
  // enough again.
  if (searchTerm.length < MIN_TERM_LENGTH) return null;
  // Rows already held stay listed under the rotating texts while a search runs. The empty notice
  // waits until the search has ended, and the top border needs both rows and an ended search,
  // since the notice brings borders of its own.
  const nonprofitRows = [...nonprofits.values()];
  return (
    <>
      <SearchProgressBar progress={searchProgress} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <SectionTitle>Nonprofits</SectionTitle>
        {searchingNonprofits ? (
          <RotatingTexts texts={SEARCHING_TEXTS} />
        ) : nonprofitRows.length === 0 ? (
          <NoResults reminder />
        ) : null}
        <View style={!searchingNonprofits && nonprofitRows.length > 0 ? styles.topBorder : null}>
          {nonprofitRows.map((nonprofit) => (
            <NonprofitSearchResult key={nonprofit.id} nonprofit={nonprofit} onPress={close} />
          ))}
        </View>
        {searchingNonprofitsFailed ? <PartialFailure /> : null}
        {nonprofitsOnly ? null : (
          <>
            <SectionTitle>Orvas</SectionTitle>
            {searchingOrvas ? <OrvaSearchPlaceholder /> : orvas.size === 0 ? <NoResults /> : null}
            <View>
              {orvas.toArray().map((orva) => (
                <OrvaSearchResult key={orva.id} orva={orva} onPress={close} />
              ))}
            </View>
            {searchingOrvasFailed ? <PartialFailure /> : null}
          </>
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  loadError: { margin: 20 },
  scroll: { flex: 1, backgroundColor: colors.gray03 },
  title: { marginTop: 20, marginBottom: 10, marginHorizontal: 20 },
  emptyBox: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray02,
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  reminder: { marginTop: 8 },
  topBorder: { borderTopWidth: 1, borderTopColor: colors.gray02 },
  partial: { marginVertical: 10, marginHorizontal: 20 },
});
