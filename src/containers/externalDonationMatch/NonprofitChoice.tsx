// Finds the platform's nonprofits by part of their name, for the match request to name one.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { OrganizationsResource } from '@/api/resources/OrganizationsResource';
import { ActivityIndicator } from '@/components/shims';
import { TextField } from '@/components/TextField';
import { Touchable } from '@/components/Touchable';
import { Label } from '@/components/typography';
import type { Organization } from '@/models/Organization';
import { colors, useOrvaTheme } from '@/theme';

/** Searching starts with this many characters, once typing has paused this long. */
export const MIN_TERM_LENGTH = 3;
export const SEARCH_PAUSE_MS = 500;

export type NonprofitChoiceProps = {
  /** The chosen nonprofit's id, or '' when a new search clears the choice. */
  onSetSelectedNonprofit(id: string): void;
  /** Drawn under the results. */
  bottomAction?: ReactNode;
  /** Drawn when a search found nothing. */
  emptyAction?: ReactNode;
  /**
   * Passed on to the search as it is; a change of it drops the running search and starts another
   * after the pause.
   */
  acceptsDonations?: boolean;
};

/**
 * Each outcome carries the term it answers, so a late or old one can be told from what is wanted
 * now. A failure is kept apart from an empty list, because the first shows a message and the
 * second shows emptyAction.
 */
type Found = { term: string; nonprofits: Organization[] } | { term: string; failed: true };

/**
 * Keeps the text, the last outcome and the choice in local state and reports only the chosen id to
 * the parent. Typing changes the trimmed term, the effect searches for it after the pause, and the
 * outcome is drawn only while it still answers that term.
 */
export function NonprofitChoice({
  onSetSelectedNonprofit,
  bottomAction,
  emptyAction,
  acceptsDonations,
}: NonprofitChoiceProps) {
  const dispatch = useDispatch();
  const theme = useOrvaTheme();
  const [term, setTerm] = useState('');
  const [found, setFound] = useState<Found | null>(null);
  const [chosen, setChosen] = useState('');
  // Trimmed before both the length test and the search: " ha " counts as 2 characters and starts
  // nothing, while a space typed after "harb" leaves the wanted term unchanged, so no second
  // search runs.
  const wanted = term.trim();
  const searching = wanted.length >= MIN_TERM_LENGTH;

  useEffect(() => {
    if (!searching) return undefined;
    // Stays undefined until the timer fires, hence the optional call in the cleanup.
    let subscription: { unsubscribe(): void } | undefined;
    // The newest term wins: a pending or running search of an older one is dropped.
    const timer = setTimeout(() => {
      subscription = OrganizationsResource.searchNonprofits(wanted, { acceptsDonations }).subscribe(
        {
          next: (action) => {
            dispatch(action);
            setFound({ term: wanted, nonprofits: [...action.organizations.values()] });
          },
          // Stored under its term as well, so the spinner gives way to the message.
          error: () => setFound({ term: wanted, failed: true }),
        },
      );
    }, SEARCH_PAUSE_MS);
    // Runs before the next search and on unmount. Either the timer is still pending or the search
    // has been subscribed to, so both are ended; otherwise an older answer could replace a newer
    // one.
    return () => {
      clearTimeout(timer);
      subscription?.unsubscribe();
    };
  }, [dispatch, wanted, searching, acceptsDonations]);

  // Every edit withdraws the choice at once, here and in the parent, without waiting for new
  // results.
  const typed = (_name: string, text: string) => {
    setTerm(text);
    setChosen('');
    onSetSelectedNonprofit('');
  };
  const choose = (nonprofit: Organization) => {
    setChosen(nonprofit.linkId());
    onSetSelectedNonprofit(nonprofit.linkId());
  };
  // An old outcome is ignored rather than cleared. With "harb" answered and "harbo" typed, the
  // terms differ, so the old rows vanish and the spinner shows straight away, during the pause
  // too.
  const current = found && found.term === wanted && searching ? found : null;
  const nonprofits = current && 'nonprofits' in current ? current.nonprofits : [];

  return (
    <View style={styles.box}>
      <TextField
        name="nonprofitSearch"
        value={term}
        placeholder="Search for a nonprofit"
        accessibilityLabel="Search for a nonprofit"
        autoCorrect={false}
        onChangeText={typed}
        testID="nonprofit-search"
        style={styles.search}
      />
      {searching && !current ? <ActivityIndicator color={theme.colors.brandColor} /> : null}
      {current && 'failed' in current ? (
        <Label colour="pink">Searching failed. Please try again.</Label>
      ) : null}
      {current && 'nonprofits' in current && nonprofits.length === 0 ? emptyAction : null}
      {nonprofits.length > 0 ? (
        <View accessibilityRole="radiogroup" accessibilityLabel="Nonprofits found">
          {nonprofits.map((nonprofit) => {
            const selected = chosen === nonprofit.linkId();
            // An empty place is left out of both the row and its accessibility label.
            const place = nonprofit.locationObject.toString(false);
            return (
              <Touchable
                key={nonprofit.linkId()}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={place ? `${nonprofit.name}, ${place}` : nonprofit.name}
                onPress={() => choose(nonprofit)}
                style={[styles.row, selected && { backgroundColor: theme.colors.gray03 }]}
              >
                <Label weight={selected ? 'medium' : undefined} colour="black">
                  {nonprofit.name}
                </Label>
                {place ? <Label colour="darkGray">{place}</Label> : null}
              </Touchable>
            );
          })}
        </View>
      ) : null}
      {bottomAction ? <View style={styles.footer}>{bottomAction}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  search: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.gray04,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, gap: 2, minHeight: 44 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
