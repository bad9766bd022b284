import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkText } from '@/components/LinkText';
import { PaletteLinkButton } from '@/components/PaletteButton/PaletteLinkButton';
import { Screen } from '@/components/Screen';
import { Body } from '@/components/typography';
import { NonprofitsSearch } from '@/containers/shared/nonprofitsSearch';
import { useDocumentTitle } from '@/platform/documentTitle';

import { FLOW_PATH } from './constants';
import { ExternalDonationMatchHeader } from './ExternalDonationMatchHeader';

export const NOMINATE_PATH = '/email-form/nominate-nonprofit-for-matching';

/** The first step of a match request: which nonprofit the donation went to. */
export default function ExternalDonationMatch() {
  useDocumentTitle('Donation match request');
  const [chosen, setChosen] = useState('');
  return (
    <Screen keyboard fixed>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column} testID="match-nonprofit">
          <ExternalDonationMatchHeader />
          <NonprofitsSearch
            acceptsDonations
            onSetSelectedNonprofit={setChosen}
            emptyAction={
              <Body>
                Sorry, we weren&apos;t able to find the nonprofit you were looking for. Nominate
                them below!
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
          <PaletteLinkButton
            palette="primary"
            disabled={!chosen}
            to={`${FLOW_PATH}/${chosen}`}
            style={styles.next}
          >
            Next
          </PaletteLinkButton>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', gap: 16 },
  nominate: { alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  next: { marginTop: 8 },
});
