// Which nonprofit of the platform the hours were given to, or a skip to hours given to one that
// is not on it.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkText } from '@/components/LinkText';
import { PaletteLinkButton } from '@/components/PaletteButton/PaletteLinkButton';
import { Label } from '@/components/typography';
import { NonprofitsSearch } from '@/containers/shared/nonprofitsSearch';
import { HOURS_PATH } from '@/containers/shared/volunteerTimes/entry';
import { HoursIntro } from '@/containers/shared/volunteerTimes/HoursIntro';
import { useDocumentTitle } from '@/platform/documentTitle';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme/colors';
import { useOrvaTheme } from '@/theme/provider';

/**
 * Without an id or a kind in the path, in contrast to the nonprofit path below.
 */
export const OUTSIDE_HOURS_PATH = `${HOURS_PATH}/add`;
/**
 * The id is encoded to stay one path segment: 'a/b' gives "/add/a%2Fb/nonprofit".
 */
export const nonprofitHoursPath = (id: string) =>
  `${HOURS_PATH}/add/${encodeURIComponent(id)}/nonprofit`;

const CANT_FIND = "Can't find what you're looking for?";

/**
 * Shown in two places of the search, below the results and in the empty case, on different
 * backgrounds; hence the colour is passed in and used for both text and link.
 */
function Skip({ colour }: { colour: string }) {
  return (
    <Label colour={colour} center>
      {CANT_FIND}{' '}
      <LinkText to={OUTSIDE_HOURS_PATH} underline color={colour} size={12}>
        Skip this step
      </LinkText>
    </Label>
  );
}

export function VolunteerTimeSelectNonprofit() {
  const { colors: theme } = useOrvaTheme();
  // The search reports its choice here. '' means none, and keeps Next disabled, since the path
  // built from it would have an empty id segment.
  const [chosen, setChosen] = useState('');
  useDocumentTitle('Log Hours');
  // Next sits outside the ScrollView and so stays in view however long the results are. With
  // "handled" taps, a result can be pressed while the keyboard is open without a first tap just to
  // close it.
  return (
    <View style={styles.screen} testID="hours-select-nonprofit">
      <Header transparent backTo={`${HOURS_PATH}/select-orva`} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <HoursIntro caption="LOG HOURS" title="Select the nonprofit you volunteered for" />
          <NonprofitsSearch
            onSetSelectedNonprofit={setChosen}
            bottomAction={<Skip colour={colors.white} />}
            emptyAction={<Skip colour={theme.brandColor} />}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PaletteLinkButton palette="primary" disabled={!chosen} to={nonprofitHoursPath(chosen)}>
          Next
        </PaletteLinkButton>
      </View>
    </View>
  );
}

/**
 * The column fills narrow screens and is capped on wide ones: at 700 the padding leaves 650, so
 * the column takes 560 and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { padding: 25, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  bottom: {
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: colors.gray02,
    alignItems: 'center',
  },
});
