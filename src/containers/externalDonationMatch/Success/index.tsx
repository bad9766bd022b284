import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { replace } from 'redux-first-history';

import { historyStack } from '@/app/navigation';
import { PaletteButton } from '@/components/PaletteButton';
import { Screen } from '@/components/Screen';
import { H3, Label } from '@/components/typography';
import { useDocumentTitle } from '@/platform/documentTitle';
import { useOrvaTheme } from '@/theme';

import { FLOW_PATH } from '../constants';

export const SUCCESS_TITLE =
  'Thank you for your donation match request! You’ll receive an email when your request has been reviewed.';

/** Where "Done" goes: the newest visited path outside the flow, none when every one is in it. */
export function pathBeforeFlow(stack: readonly string[]): string | undefined {
  for (let at = stack.length - 1; at >= 0; at -= 1) {
    if (!stack[at].includes(FLOW_PATH.slice(1))) return stack[at];
  }
  return undefined;
}

/** Confirms the request and leads out of the flow. */
export default function ExternalDonationMatchSuccess() {
  useDocumentTitle('Donation match requested');
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const done = () => {
    const target = pathBeforeFlow(historyStack);
    // With nowhere outside the flow to go back to, the screen stays.
    if (target !== undefined) dispatch(replace(target));
  };
  return (
    <Screen middle narrow padding>
      <View style={styles.column} testID="match-success">
        <Label weight="bold" style={[styles.caption, { color: colors.brandColor }]}>
          YOUR REQUEST HAS BEEN SUBMITTED
        </Label>
        <H3 accessibilityRole="header">{SUCCESS_TITLE}</H3>
        <PaletteButton palette="primary" onPress={done} style={styles.button}>
          Done
        </PaletteButton>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  caption: { letterSpacing: 1 },
  button: { alignSelf: 'stretch' },
});
