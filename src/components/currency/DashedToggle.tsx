// A toggle underlined by a dashed line: a dashed border whose top, left and right edges sit 1
// pixel outside a clipping box, so that only the bottom edge shows.
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrvaTheme } from '@/theme/provider';

/** What the dashed toggle shows; given around the tooltip that draws the toggle. */
export const DashedContent = createContext<ReactNode>(null);

// One component for every tooltip, so a toggle keeps its element across renders.
export function DashedToggle() {
  const content = useContext(DashedContent);
  const { colors } = useOrvaTheme();
  return (
    <View style={styles.clip}>
      <View style={[styles.line, { borderColor: colors.lightGray }]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  line: { borderWidth: 1, borderStyle: 'dashed', marginTop: -1, marginLeft: -1, marginRight: -1 },
});
