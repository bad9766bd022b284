import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** Stands for a result still to come: two grey bars where its two lines will be. */
export function OrvaSearchPlaceholder() {
  return (
    <View style={styles.row} testID="orva-search-placeholder">
      <View style={[styles.bar, { width: 150 }]} />
      <View style={[styles.bar, styles.second, { width: 88 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 16 },
  bar: { height: 8, backgroundColor: '#d8d8d8', borderRadius: 4 },
  second: { marginTop: 10 },
});
