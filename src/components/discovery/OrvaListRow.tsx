/*
 * Draws one orva as a full-width link row whose wording, destination and state come from the
 * helpers in `./rows`. The orva's state picks a face, and that one face sets the background, the
 * text colour and the depth of the shadow. The standing props travel beside the orva into the
 * helpers, which settle the lines, the link's target and, on the user's own profile, a pill with a
 * link of its own.
 */
import { memo, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinkButton } from '@/components/LinkButton';
import { Text } from '@/components/Text';
import type { Orva } from '@/models/Orva';
import { colors, fontFaces } from '@/theme';

import { useHoverTitle } from './hoverTitle';
import { hostText, rowLines, rowLook, rowPill, standingPath, type StandingProps } from './rows';

export type OrvaListRowProps = StandingProps & { orva: Orva };

/**
 * Keyed by what `rowLook` returns: a look without an entry here would leave `face` undefined, and
 * reading its colours would throw.
 */
const faces = {
  ongoing: { backgroundColor: colors.blue, text: colors.white, lifted: true },
  upcoming: { backgroundColor: colors.pink, text: colors.white, lifted: true },
  past: { backgroundColor: colors.white, text: colors.darkGray, lifted: false },
} as const;

/**
 * The web takes the whole shadow as one CSS string. Native takes separate properties: iOS draws
 * from the `shadow*` values, while Android draws from `elevation`. A lifted row gets opacity 0.2
 * and elevation 2, a flat one 0.1 and 1.
 */
function shadowOf(lifted: boolean): ViewStyle {
  const opacity = lifted ? 0.2 : 0.1;
  if (Platform.OS === 'web') {
    return { boxShadow: `0px 2px 10px rgba(0, 0, 0, ${opacity})` } as ViewStyle;
  }
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    shadowOpacity: opacity,
    elevation: lifted ? 2 : 1,
  };
}

/** A full-width coloured row of one orva, for vertical lists. */
export const OrvaListRow = memo(function OrvaListRow({ orva, ...standing }: OrvaListRowProps) {
  // `look` is used twice: for the face, and further down to leave a past row without pill or
  // arrow.
  const look = rowLook(orva);
  const face = faces[look];
  const host = hostText(orva);
  // The hook gets the whole host text because the line itself is cut to one line. Its ref sits on
  // the View around that text.
  const hostTitle = useHoverTitle(host);
  const lines = rowLines(orva, standing);
  // Null away from the user's own profile, and possibly null on it; a row that is not past then
  // ends in the arrow. The past test comes first in the markup, so a past row shows neither, even
  // when a pill was found.
  const pill = standing.isMyProfile ? rowPill(orva, standing) : null;
  return (
    // Named by the lines it shows, in the order they are read.
    <LinkButton
      to={standingPath(orva, standing.canCheckIn)}
      color="transparent"
      style={[styles.row, { backgroundColor: face.backgroundColor }, shadowOf(face.lifted)]}
    >
      <View style={styles.top}>
        <Text size={13} light color={face.text}>
          {lines.month}
        </Text>
        {lines.when ? (
          <Text size={13} light right color={face.text}>
            {lines.when}
          </Text>
        ) : null}
      </View>
      <Text size={15} medium underline color={face.text} style={styles.day}>
        {lines.day}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.names}>
          <View ref={hostTitle as Ref<View>}>
            <Text size={13} color={face.text} numberOfLines={1}>
              {host}
            </Text>
          </View>
          <Text
            size={15}
            medium
            color={face.text}
            numberOfLines={Platform.OS === 'web' ? 1 : 2}
            style={styles.name}
          >
            {orva.name}
          </Text>
        </View>
        {look === 'past' ? null : pill ? (
          <LinkButton
            to={pill.to}
            color="transparent"
            style={[styles.pill, { borderColor: face.text }]}
            textStyle={[styles.pillText, { color: face.text }]}
          >
            {pill.label}
          </LinkButton>
        ) : (
          <Icon icon="arrowCircleRightWhite" style={styles.arrow} />
        )}
      </View>
    </LinkButton>
  );
});

/**
 * `names` takes the width the pill or arrow leaves over, so a long host or name is shortened
 * instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 143,
    padding: 15,
    borderRadius: 5,
    marginTop: 15,
    marginBottom: 10,
    marginHorizontal: 25,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { marginTop: 2, marginBottom: 15 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  names: { flex: 1, justifyContent: 'flex-end', marginRight: 15 },
  name: { marginTop: 5 },
  arrow: { width: 26, height: 26 },
  pill: {
    // 24 high: the smallest target a pointer is sure to hit.
    height: 24,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fontFaces.book, fontSize: 12, lineHeight: 12, paddingTop: 0 },
});
