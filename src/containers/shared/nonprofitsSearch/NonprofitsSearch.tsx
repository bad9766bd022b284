// The nonprofit finder: a country, part of a name, and the platform's nonprofits that match, one
// of which the host learns of as the selection. Hosts fill the footer and the empty result.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { ActivityIndicator } from '@/components/shims';
import { Select } from '@/components/Select';
import { Touchable } from '@/components/Touchable';
import { Label } from '@/components/typography';
import type { Country } from '@/api/resources/LocationsResource';
import { useCountries } from '@/containers/shared/countries/useCountries';
import { useHeldDraft, useKeptDraft } from '@/containers/shared/draft/useDraft';
import { NonprofitNameField } from '@/containers/shared/filters/NonprofitNameField';
import { selectUserCountryCode } from '@/entities/location/selectors';
import { selectNonprofitsSearchResults } from '@/entities/organization/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Organization } from '@/models/Organization';
import { useOrvaTheme } from '@/theme/provider';

import { searchNonprofitsAction, searchSuccessAction } from './actions';
import { DRAFT, KEY, MIN_TERM_LENGTH, SEARCH_ERROR } from './constants';
import epics from './epics';
import reducer, { type FinderDraft } from './reducer';
import {
  selectDraft,
  selectSeacrhLoading,
  selectSearchError,
  selectSearchSuccess,
} from './selectors';

export type NonprofitsSearchProps = {
  /** The selected nonprofit's id, or '' when the selection is cleared (each new search clears it). */
  onSetSelectedNonprofit(id: string): void;
  /** Drawn centred in the footer. */
  bottomAction?: ReactNode;
  /** Drawn when a search found nothing. */
  emptyAction?: ReactNode;
  /** Only nonprofits that take donations. */
  acceptsDonations?: boolean;
  /** The country list when the host has it already; asked for otherwise. */
  countries?: readonly Country[];
};

function ResultRow({
  nonprofit,
  selected,
  onPress,
}: {
  nonprofit: Organization;
  selected: boolean;
  onPress(): void;
}) {
  const { colors } = useOrvaTheme();
  const weight = selected ? 'medium' : undefined;
  const address = nonprofit.locationObject.toString(false);
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={address ? `${nonprofit.name}, ${address}` : nonprofit.name}
      onPress={onPress}
      style={[styles.row, selected && { backgroundColor: colors.gray03 }]}
    >
      <Label weight={weight} colour="black">
        {nonprofit.name}
      </Label>
      {address ? (
        <Label weight={weight} colour="darkGray" fontSize={11} marginTop={2}>
          {address}
        </Label>
      ) : null}
    </Touchable>
  );
}

function Results({
  results,
  selected,
  onSelect,
  emptyAction,
}: {
  results: Organization[];
  selected: string;
  onSelect(id: string): void;
  emptyAction?: ReactNode;
}) {
  const { colors } = useOrvaTheme();
  const searching = useSelector(selectSeacrhLoading);
  const success = useSelector(selectSearchSuccess);
  const error = useSelector(selectSearchError);
  const box = [styles.results, { borderColor: colors.gray04 }];
  if (searching) {
    return (
      <View style={[box, styles.centred]}>
        <ActivityIndicator size="large" color={colors.gray01} accessibilityLabel="Searching" />
      </View>
    );
  }
  if (error) {
    return (
      <View style={[box, styles.centred]}>
        <Label colour="pink" center>
          {SEARCH_ERROR}
        </Label>
      </View>
    );
  }
  if (!success) return null;
  if (results.length === 0) return <View style={[box, styles.centred]}>{emptyAction}</View>;
  return (
    <View style={box}>
      <ScrollView accessibilityRole="radiogroup" accessibilityLabel="Nonprofits found">
        {results.map((nonprofit, index) => (
          <View
            key={nonprofit.linkId()}
            style={index > 0 && [styles.separated, { borderTopColor: colors.gray04 }]}
          >
            <ResultRow
              nonprofit={nonprofit}
              selected={selected !== '' && selected === nonprofit.linkId()}
              onPress={() => onSelect(nonprofit.linkId())}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function WithOwnCountries(props: NonprofitsSearchProps) {
  return <Finder {...props} countries={useCountries()} />;
}

function NonprofitsSearchBox(props: NonprofitsSearchProps) {
  return props.countries ? (
    <Finder {...props} countries={props.countries} />
  ) : (
    <WithOwnCountries {...props} />
  );
}

function Finder({
  onSetSelectedNonprofit,
  bottomAction,
  emptyAction,
  acceptsDonations = false,
  countries,
}: NonprofitsSearchProps & { countries: readonly Country[] }) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const userCountry = useSelector(selectUserCountryCode);
  const options = useMemo(
    () => countries.map((each) => ({ value: each.countryCode, title: each.country })),
    [countries],
  );
  // A change of layout builds the finder afresh: it goes on from what was typed and picked.
  const held = useHeldDraft(selectDraft);
  const [chosenCountry, setCountry] = useState<string | undefined>(held?.country ?? undefined);
  // Until one is chosen, the country of the user's location (when it has one).
  const country = chosenCountry ?? userCountry;
  const [term, setTerm] = useState(held?.term ?? '');
  // A selection belongs to the search it was made in: a new search clears it.
  const searchKey = `${country ?? ''}\n${term}`;
  const [selection, setSelection] = useState(held?.selection ?? { id: '', key: '' });
  const selected = selection.key === searchKey ? selection.id : '';
  const kept = useMemo<FinderDraft>(
    () => ({ country: chosenCountry ?? null, term, selection }),
    [chosenCountry, term, selection],
  );
  useKeptDraft(kept, DRAFT);
  const shownCountry = useRef<string | undefined>(undefined);
  // The pick as the finder was built with it, until the first effect has told the host.
  const restored = useRef(held !== undefined ? { pick: selected } : null);
  // The host's callback may change on every render of the host; the latest one is called.
  const report = useRef(onSetSelectedNonprofit);
  useLayoutEffect(() => {
    report.current = onSetSelectedNonprofit;
  }, [onSetSelectedNonprofit]);

  const results = useSelector((state: RootStateLike) =>
    selectNonprofitsSearchResults(state, term, country),
  );

  useEffect(() => {
    const countryChanged = country !== shownCountry.current;
    shownCountry.current = country;
    // Built anew over a search already made: the host learns of the pick again, and nothing
    // is searched (or cleared) for a term that was searched as it was typed.
    if (restored.current) {
      const { pick } = restored.current;
      restored.current = null;
      if (pick) report.current(pick);
      return;
    }
    if (country && term.length >= MIN_TERM_LENGTH) {
      report.current('');
      dispatch(searchNonprofitsAction(country, term, acceptsDonations));
    }
    if (countryChanged && term.length < MIN_TERM_LENGTH) dispatch(searchSuccessAction(false));
  }, [country, term, acceptsDonations, dispatch]);

  const select = (id: string) => {
    if (id === selected) return;
    setSelection({ id, key: searchKey });
    report.current(id);
  };

  return (
    <View>
      <View style={[styles.top, { borderColor: colors.gray04, backgroundColor: colors.gray03 }]}>
        <Label weight="medium" marginBottom={8}>
          Select Nonprofit Country
        </Label>
        <Select
          placeholder="Select Country"
          showSearch
          options={options}
          value={country ?? null}
          onSelect={(value) => setCountry(typeof value === 'string' ? value : value[0])}
          style={styles.select}
        />
        <Label weight="medium" marginTop={16} marginBottom={8}>
          Select a Nonprofit
        </Label>
        <NonprofitNameField
          name="nonprofitSearch"
          placeholder="Search by nonprofit name"
          accessibilityLabel="Search by nonprofit name"
          value={term}
          onChangeText={setTerm}
          testID="nonprofit-search"
        />
        <Label colour="darkGray" fontSize={11} marginTop={6}>
          Type at least 3 characters to search
        </Label>
      </View>
      <Results
        results={[...results.values()]}
        selected={selected}
        onSelect={select}
        emptyAction={emptyAction}
      />
      <View style={[styles.footer, { backgroundColor: colors.brandColor }]}>{bottomAction}</View>
    </View>
  );
}

/** Registers its slice and epic when first drawn; they stay for the rest of the run. */
export const NonprofitsSearch = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(NonprofitsSearchBox),
);

const styles = StyleSheet.create({
  top: {
    borderWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
  select: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 0, minWidth: 0 },
  results: { height: 300, borderWidth: 1, borderTopWidth: 0 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  separated: { borderTopWidth: 1 },
  footer: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
