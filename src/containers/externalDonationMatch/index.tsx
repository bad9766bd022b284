/*
 * Draws the first step of a match request: a nonprofit is searched for and picked, and a link
 * leads on to the path that carries its id. The screen fetches the country list through a hook and
 * hands it to the finder, which shows a spinner, a retry or the search depending on the list's
 * status. The finder reports the picked id back through a callback, and the screen keeps that id
 * to build the link.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LinkText } from '@/components/LinkText';
import { Loading } from '@/components/Loading';
import { PaletteLinkButton } from '@/components/PaletteButton/PaletteLinkButton';
import { Screen } from '@/components/Screen';
import { Body } from '@/components/typography';
import { useCountryList, type CountryList } from '@/containers/shared/countries/useCountries';
import { NonprofitsSearch } from '@/containers/shared/nonprofitsSearch';
import { useDocumentTitle } from '@/platform/documentTitle';

import { FLOW_PATH } from './constants';
import { ExternalDonationMatchHeader } from './ExternalDonationMatchHeader';

/**
 * The last word of this path must be a key of the mail form's templates; a word unknown there
 * opens the error screen instead.
 */
export const NOMINATE_PATH = '/email-form/nominate-nonprofit-for-matching';
export const COUNTRIES_FAILED = 'The list of countries could not be loaded.';

/** The first step of a match request: which nonprofit the donation went to. */
export default function ExternalDonationMatch() {
  useDocumentTitle('Donation match request');
  // An empty id means nothing is picked yet. Next stays disabled then, as its path would end in a
  // bare slash.
  const [chosen, setChosen] = useState('');
  // Called here and not in the finder, because the Next link depends on the status too.
  const countryList = useCountryList();
  return (
    <Screen keyboard fixed>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column} testID="match-nonprofit">
          <ExternalDonationMatchHeader />
          <Finder {...countryList} onSetSelectedNonprofit={setChosen} />
          {countryList.status === 'loaded' ? (
            <PaletteLinkButton
              palette="primary"
              disabled={!chosen}
              to={`${FLOW_PATH}/${chosen}`}
              style={styles.next}
            >
              Next
            </PaletteLinkButton>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

/** The finder once the country list has arrived: a spinner until then, a retry if it failed. */
function Finder({
  countries,
  status,
  retry,
  onSetSelectedNonprofit,
}: CountryList & { onSetSelectedNonprofit: (id: string) => void }) {
  if (status === 'loading') return <Loading fill={false} style={styles.waiting} />;
  if (status === 'failed') {
    return (
      <View style={styles.waiting} accessibilityRole="alert">
        <Body>{COUNTRIES_FAILED}</Body>
        <Button color="primary" onPress={retry} style={styles.retry}>
          Try again
        </Button>
      </View>
    );
  }
  // Both early returns are behind us, so the search is not mounted while the list is loading or
  // has failed.
  return (
    <NonprofitsSearch
      countries={countries}
      acceptsDonations
      onSetSelectedNonprofit={onSetSelectedNonprofit}
      emptyAction={
        <Body>
          Sorry, we weren&apos;t able to find the nonprofit you were looking for. Nominate them
          below!
        </Body>
      }
      bottomAction={
        <View style={styles.nominate}>
          <Body colour="white">
            Not on Orva?{' '}
            <LinkText to={NOMINATE_PATH} color="white" style={styles.link}>
              Nominate this nonprofit
            </LinkText>
          </Body>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', gap: 16 },
  nominate: { alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  next: { marginTop: 8 },
  waiting: { minHeight: 200, height: undefined, justifyContent: 'center', alignItems: 'center' },
  retry: { marginTop: 16 },
});
