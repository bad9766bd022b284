/*
 * Collects a nonprofit's name and a country and passes them to the search overlay. In a wide
 * window the "Search" button opens the overlay and starts the search at once. In a small window
 * there is no button: focusing the name field opens the overlay, and no search is dispatched from
 * here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PaletteButton } from '@/components/PaletteButton';
import { Select } from '@/components/Select';
import { Body, Label } from '@/components/typography';
import { useCountries } from '@/containers/shared/countries/useCountries';
import { searchNonprofitsAction, toggleSearchAction } from '@/containers/shared/search/requests';
import { selectUserCountryCode } from '@/entities/location/selectors';

import { NonprofitNameField } from './NonprofitNameField';

/**
 * Inclusive limit: a window 639 wide stacks the fields, one of 640 sets them side by side.
 */
const SMALL_MAX = 639;

/**
 * "Find a nonprofit": a name and a country that open the search overlay in its nonprofits-only
 * mode. The box keeps its own name and country; the overlay's term is not tied to it.
 */
export function FindNonprofitBox() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const small = width <= SMALL_MAX;
  const userCountry = useSelector(selectUserCountryCode);
  const countries = useCountries();
  // The option list is rebuilt only when the countries change, not on each letter typed into the
  // name.
  const options = useMemo(
    () => countries.map((each) => ({ value: each.countryCode, title: each.country })),
    [countries],
  );
  const [name, setName] = useState('');
  // Undefined until a country is picked. The select then shows the user's own country, or its
  // placeholder if that is unknown too, but the shown default isn't copied into this state.
  const [country, setCountry] = useState<string | undefined>();

  // Carries the name and country held at the moment of the call; used alone on focus in a small
  // window and as the first step of `search`.
  const open = () => dispatch(toggleSearchAction(true, name, country, true));
  // Opens the overlay first, then requests results for the same name and country.
  const search = () => {
    open();
    dispatch(searchNonprofitsAction(name, country));
  };
  // A name is enough. Without one, a country must have been picked and the user's own country must
  // be known: picking "CA" as a user from "US" enables the button, while the preselected "US"
  // alone leaves it disabled.
  const canSearch = name !== '' || (country !== undefined && userCountry !== undefined);

  // The select's callback may receive a string or a list; of a list only the first entry is kept.
  return (
    <View style={[styles.box, small ? styles.stacked : styles.sideBySide]}>
      <View style={small ? styles.part : styles.namePart}>
        <Body weight="bold" marginBottom={8}>
          Find a nonprofit
        </Body>
        <NonprofitNameField
          name="nonprofitName"
          placeholder="Search"
          value={name}
          onChangeText={setName}
          onFocus={small ? open : undefined}
          accessibilityLabel="Nonprofit name"
        />
      </View>
      <View style={small ? styles.part : styles.countryPart}>
        <Label marginBottom={8}>Nonprofit Location</Label>
        <Select
          placeholder="Select Country"
          showSearch
          options={options}
          value={country ?? userCountry ?? null}
          onSelect={(value) => setCountry(typeof value === 'string' ? value : value[0])}
          style={styles.select}
        />
      </View>
      {small ? null : (
        <PaletteButton
          palette="primary"
          disabled={!canSearch}
          onPress={search}
          style={styles.button}
        >
          Search
        </PaletteButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  part: { marginBottom: 10 },
  namePart: { width: 260, marginRight: 10 },
  countryPart: { width: 220, marginRight: 10 },
  select: { flexGrow: 0, marginHorizontal: 0 },
  button: { marginBottom: 0 },
});
