/*
 * Draws one orva as a small link tile of fixed size, with the date line, name and host stacked at
 * the top and a pill or arrow pinned to the bottom corner. The texts and link targets come from
 * `./rows`, fed with the orva and the standing props. Blue marks an ongoing orva and pink every
 * other one, past ones included.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import { Icon } from '@/components/Icon';
import { LinkButton } from '@/components/LinkButton';
import { Text } from '@/components/Text';
import type { Orva } from '@/models/Orva';
import { colors, fontFaces } from '@/theme';

import { useHoverTitle } from './hoverTitle';
import { hostText, standingPath, tileDateLine, tilePill, type StandingProps } from './rows';

export type OrvaTileProps = StandingProps & { orva: Orva };

/** A small coloured tile of one orva, for sideways strips. */
export const OrvaTile = memo(function OrvaTile({ orva, ...standing }: OrvaTileProps) {
  // The host is needed twice, as the visible line and as the hover title's text, so it is worked
  // out once.
  const host = hostText(orva);
  // Name and host are each cut to one line in a narrow tile, so both have a hover title holding
  // the whole text.
  const nameTitle = useHoverTitle(orva.name);
  const hostTitle = useHoverTitle(host);
  const dateLine = tileDateLine(orva, standing);
  // Null away from the user's own profile; the arrow then takes the corner.
  const pill = standing.isMyProfile ? tilePill(orva, standing) : null;
  return (
    // Named by the lines it shows, in the order they are read.
    <Link
      to={standingPath(orva, standing.canCheckIn)}
      style={[styles.tile, { backgroundColor: orva.isOngoing() ? colors.blue : colors.pinkFill }]}
    >
      <Text size={10} medium color={colors.white} style={styles.date} numberOfLines={1}>
        {dateLine}
      </Text>
      <View ref={nameTitle as Ref<View>}>
        <Text size={10} bold color={colors.white} numberOfLines={1}>
          {orva.name}
        </Text>
      </View>
      <View ref={hostTitle as Ref<View>} style={styles.host}>
        <Text size={10} color={colors.white} numberOfLines={1}>
          {host}
        </Text>
      </View>
      <View style={styles.corner}>
        {pill ? (
          <LinkButton
            to={pill.to}
            color="transparent"
            style={styles.pill}
            textStyle={styles.pillText}
          >
            {pill.label}
          </LinkButton>
        ) : (
          <Icon icon="arrowCircleRightWhite" style={styles.arrow} />
        )}
      </View>
    </Link>
  );
});

/**
 * The padding of 12 on both sides leaves 106 of the 130 for text. `corner` is out of the flow, so
 * its offsets of 12 repeat the padding to line up with the text, and longer content above would
 * not push it down.
 */
const styles = StyleSheet.create({
  tile: {
    width: 130,
    height: 108,
    borderRadius: 4,
    padding: 12,
    marginRight: 15,
    overflow: 'hidden',
  },
  date: { marginBottom: 12, textAlign: 'left' },
  host: { marginTop: 2 },
  corner: { position: 'absolute', left: 12, bottom: 12 },
  arrow: { width: 24, height: 24 },
  pill: {
    height: 21,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  pillText: {
    fontFamily: fontFaces.book,
    fontSize: 8,
    lineHeight: 10,
    paddingTop: 0,
    color: colors.white,
  },
});
