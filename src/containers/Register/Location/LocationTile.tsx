/*
 * Draws one location as a button with its name and, if there is one, its place beside it. The
 * parent owns the selection and the layout: the tile keeps no state and reports a press through
 * `onPress`.
 */
import { Pressable, StyleSheet, Text, View, type PressableStateCallbackType } from 'react-native';

import { fontFaces, useOrvaTheme } from '@/theme';

import { placeText, type PickableLocation } from './tiles';

type Props = { location: PickableLocation; picked: boolean; wide: boolean; onPress: () => void };

// The web's pressables also tell whether the mouse pointer is over them.
type PressState = PressableStateCallbackType & { hovered?: boolean };

/**
 * The picked colours win over the hover colour, so a picked tile looks the same under the pointer.
 * The id in `testID` is how the picker's tests find a tile.
 */
export function LocationTile({ location, picked, wide, onPress }: Props) {
  const { colors } = useOrvaTheme();
  const place = placeText(location);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      testID={`location-${location.id}`}
      style={(state: PressState) => [
        styles.tile,
        wide ? styles.half : styles.whole,
        { borderColor: picked ? colors.brandColor : colors.borderGray },
        picked
          ? { backgroundColor: colors.brandColor }
          : state.hovered && { backgroundColor: colors.gray06 },
      ]}
    >
      <View style={styles.texts}>
        <Text
          style={[styles.name, { color: picked ? colors.white : colors.black }]}
          numberOfLines={1}
        >
          {location.name}
        </Text>
        {place ? (
          <Text
            style={[styles.place, { color: picked ? colors.white : colors.gray07Text }]}
            numberOfLines={1}
          >
            {place}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Two half tiles take 97% of a row, which leaves 3% between them; a whole tile stops growing at
 * 420 and is centred.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  whole: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  half: { width: '48.5%' },
  texts: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  name: { fontFamily: fontFaces.bold, fontSize: 16, marginRight: 8 },
  place: { fontFamily: fontFaces.book, fontSize: 14 },
});
