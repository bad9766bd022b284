/*
 * Draws a picture card whose whole surface can be a link. The picture box stacks the image, a dark
 * shade and up to four corner nodes in that drawing order, and the title and children follow below
 * it. Width comes from the size name and margins from the window's size class; a caller's wrapper
 * style is applied after both. With a link the face sits in a Link, otherwise in a plain View, and
 * both get the same outer style.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Link } from '@/app/navigation';
import { Title } from '@/components/typography';
import { useOrvaTheme, type Metrics } from '@/theme';

export type CardSize = 'standard' | 'small' | 'variable';

export type CardWrapperProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** Written as `data-*` attributes on the web. */
  dataSet?: Record<string, string>;
};

export type CardProps = {
  size?: CardSize;
  /** The whole card opens this path when set. */
  link?: string;
  title?: string;
  titleNumberOfLines?: number;
  image?: string;
  topLeft?: ReactNode;
  topRight?: ReactNode;
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
  children?: ReactNode;
  wrapperProps?: CardWrapperProps;
};

/**
 * An undefined width makes the card stretch across its parent instead of taking a fixed width.
 */
export const CARD_WIDTHS: Record<CardSize, number | undefined> = {
  standard: 368,
  small: 300,
  variable: undefined,
};

/** Width to height of the picture box. */
export const PICTURE_RATIO = 2.18;

/** The outer margins of a card by the window's size class. */
export function cardMargins(metrics: Pick<Metrics, 'isLarge' | 'isMedium'>): ViewStyle {
  // Large is tested first, so it wins if both flags are set. A standard card then takes 20 + 368 +
  // 20 = 408 of horizontal room.
  if (metrics.isLarge) return { marginHorizontal: 20, marginBottom: 40 };
  if (metrics.isMedium) return { marginHorizontal: 12, marginBottom: 20 };
  return { marginHorizontal: 0, marginBottom: 14 };
}

/** A picture card: a darkened picture with four corner slots, a title and a free body. */
export const Card = memo(function Card({
  size = 'standard',
  link,
  title,
  titleNumberOfLines = 1,
  image,
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
  children,
  wrapperProps,
}: CardProps) {
  const { metrics } = useOrvaTheme();
  // The style is split off to be merged into the outer style; the remaining props go to the
  // wrapper as they are, and missing wrapper props count as an empty object.
  const { style: wrapperStyle, ...wrapperRest } = wrapperProps ?? {};
  const width = CARD_WIDTHS[size];
  // Later entries override earlier ones, so the wrapper style can replace both the margins and the
  // width.
  const outer: StyleProp<ViewStyle> = [
    styles.outer,
    cardMargins(metrics),
    width === undefined ? styles.variable : { width },
    wrapperStyle,
  ];
  // An empty title leaves out the title box altogether. Otherwise the box grows with the line
  // count: two lines give a height of 40 less 8 of padding, which is 32, or two lines of 16.
  const face = (
    <View style={styles.face}>
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.shade} />
        {topLeft ? <View style={styles.topLeft}>{topLeft}</View> : null}
        {topRight ? <View style={styles.topRight}>{topRight}</View> : null}
        {bottomLeft ? <View style={styles.bottomLeft}>{bottomLeft}</View> : null}
        {bottomRight ? <View style={styles.bottomRight}>{bottomRight}</View> : null}
      </View>
      <View style={styles.content}>
        {title ? (
          <Title
            weight="wide"
            colour="black"
            lineHeight={16}
            marginTop={2}
            marginBottom={-2}
            numberOfLines={titleNumberOfLines}
            style={{ height: 20 * titleNumberOfLines, paddingBottom: 4 * titleNumberOfLines }}
          >
            {title}
          </Title>
        ) : null}
        {children}
      </View>
    </View>
  );
  // The card's name is its text as shown, so speech control finds it by what it says.
  if (link) {
    return (
      <Link to={link} {...wrapperRest} style={outer}>
        {face}
      </Link>
    );
  }
  // An empty link string ends up here too, as it counts as no link.
  return (
    <View {...(wrapperRest as object)} style={outer}>
      {face}
    </View>
  );
});

const faceShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 15px rgba(0, 0, 0, 0.1)' } as ViewStyle,
  android: { elevation: 2 },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 1,
  },
});

/**
 * On Android the outer padding of 1 counts within the fixed width, so a card of 368 has a face of
 * 366.
 */
const styles = StyleSheet.create({
  outer: { padding: Platform.OS === 'android' ? 1 : 0 },
  variable: { alignSelf: 'stretch' },
  face: { backgroundColor: '#FFF', borderRadius: 16, ...faceShadow },
  pictureBox: {
    aspectRatio: PICTURE_RATIO,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#484DD8',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  topLeft: { position: 'absolute', top: 16, left: 24 },
  topRight: { position: 'absolute', top: 16, right: 18 },
  bottomLeft: { position: 'absolute', bottom: 16, left: 24 },
  bottomRight: { position: 'absolute', bottom: 16, right: 18 },
  content: { marginVertical: 16, marginHorizontal: 24 },
});
