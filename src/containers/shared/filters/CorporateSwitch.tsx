import { StyleSheet, View } from 'react-native';

import { Switch } from '@/components/kit';
import { Touchable } from '@/components/Touchable';
import { Body } from '@/components/typography';

export type CorporateSwitchProps = {
  /** The company's name, the left label. */
  name: string;
  /** The right label: "All orvas" or "All nonprofits". */
  allLabel: string;
  corporateOnly: boolean;
  /** The track colour. */
  color: string;
  /** Called with the new value of `corporateOnly`. */
  onChange(corporateOnly: boolean): void;
};

/** The company's own list or everything; the switch is on while everything is shown. */
export function CorporateSwitch({
  name,
  allLabel,
  corporateOnly,
  color,
  onChange,
}: CorporateSwitchProps) {
  return (
    <View style={styles.row}>
      <Touchable accessibilityRole="button" onPress={() => onChange(true)}>
        <Body weight={corporateOnly ? 'bold' : 'book'} numberOfLines={1}>
          {name}
        </Body>
      </Touchable>
      <Switch
        accessibilityLabel={allLabel}
        value={!corporateOnly}
        onValueChange={() => onChange(!corporateOnly)}
        trackColor={{ true: color, false: color }}
        ios_backgroundColor={color}
        style={styles.switch}
      />
      <Touchable accessibilityRole="button" onPress={() => onChange(false)}>
        <Body weight={corporateOnly ? 'book' : 'bold'}>{allLabel}</Body>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 6 },
  switch: { marginHorizontal: 10 },
});
