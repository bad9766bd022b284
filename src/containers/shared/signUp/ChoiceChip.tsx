// One chip of the skills and interests pickers: pressing it adds or removes its id.
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { Touchable } from '@/components/Touchable';

export type ChipLook = {
  chosenFill: string;
  border: string;
  label: string;
  /** The unchosen chip's fill; none by default. */
  fill?: string;
};

type Props = { label: string; chosen: boolean; look: ChipLook; onPress: () => void };

export function ChoiceChip({ label, chosen, look, onPress }: Props) {
  return (
    // The kit's touchable: on the web it states aria-checked and Space toggles it.
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.chip,
        chosen
          ? { backgroundColor: look.chosenFill, borderColor: look.chosenFill }
          : { backgroundColor: look.fill ?? 'transparent', borderColor: look.border },
      ]}
    >
      <Text size={14} color={look.label}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
});

export const chipRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
}).row;
