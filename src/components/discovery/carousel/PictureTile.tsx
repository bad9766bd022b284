/*
 * Draws a fixed-size tile whose measures come from a pure function of the props and the window
 * class. The component lays picture, shade, title, arrow and tick over one another, then wraps
 * that same content in a pressable, a link or a plain view. The measured size also decides the
 * text, arrow and inset sizes, so these change together.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { Link } from '@/app/navigation';
import { SvgIcon } from '@/components/SvgIcon';
import { Touchable } from '@/components/Touchable';
import { Text } from '@/components/typography';
import { useOrvaTheme } from '@/theme';

import { CircleIcon } from './CircleIcon';

export type PictureTileProps = {
  link?: string;
  image?: string;
  backgroundColor?: string;
  text?: string;
  arrow?: boolean;
  small?: boolean;
  forceLarge?: boolean;
  /**
   * Margins apply unless this is explicitly false; left out, it counts as true.
   */
  spacing?: boolean;
  selected?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export type TileGeometry = {
  width: number;
  height: number;
  radius: number;
  margins: ViewStyle;
  /** Text and arrow in their large form. */
  largeContent: boolean;
};

/**
 * Size and compactness are decided separately. With forceLarge in a window that isn't large, the
 * tile is 280 by 209 with large content, yet keeps the compact radius of 10 and margins of 8 and
 * 10. With small, it is 158 by 90 with small content whatever the window or forceLarge say.
 */
export function tileGeometry(
  { small = false, forceLarge = false, spacing = true }: PictureTileProps,
  windowIsLarge: boolean,
): TileGeometry {
  const large = forceLarge || windowIsLarge;
  const compact = !windowIsLarge || small;
  const [width, height] = small ? [158, 90] : large ? [280, 209] : [162, 121];
  const margins: ViewStyle = !spacing
    ? {}
    : compact
      ? { marginHorizontal: 8, marginBottom: 10 }
      : { marginHorizontal: 20, marginBottom: 40 };
  return { width, height, radius: compact ? 10 : 20, margins, largeContent: large && !small };
}

/** A coloured picture tile with a title and an arrow: the face of a cause card. */
export const PictureTile = memo(function PictureTile(props: PictureTileProps) {
  const { link, image, backgroundColor, text, arrow = true, selected = false, onPress } = props;
  const { metrics, colors } = useOrvaTheme();
  const tile = tileGeometry(props, metrics.isLarge);
  const inset = tile.largeContent ? 24 : 16;
  // The caller's background falls back to grey when empty as well as when missing, and opacity
  // dims the whole tile, content included.
  const face: ViewStyle[] = [
    styles.face,
    tile.margins,
    {
      width: tile.width,
      height: tile.height,
      borderRadius: tile.radius,
      backgroundColor: backgroundColor || colors.gray01,
      opacity: selected ? 0.75 : 1,
    },
  ];
  // Order matters here: later layers paint over earlier ones, so the picture covers the children
  // and the shade darkens the picture but not the title. The shade needs both picture and text; a
  // picture alone stays undimmed.
  const content = (
    <>
      {props.children}
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode={backgroundColor ? 'contain' : 'cover'}
          style={{ width: tile.width, height: tile.height, position: 'absolute' }}
        />
      ) : null}
      {image && text ? <View style={styles.shade} /> : null}
      {text ? (
        <Text
          weight="bold"
          colour="white"
          fontSize={tile.largeContent ? 26 : 16}
          letterSpacing={tile.largeContent ? -0.3 : undefined}
          style={[styles.text, { padding: inset }]}
        >
          {text}
        </Text>
      ) : null}
      {arrow ? (
        <CircleIcon
          icon="arrowRight"
          size={tile.largeContent ? 'large' : 'small'}
          style={[styles.arrow, { right: inset, bottom: inset }]}
        />
      ) : null}
      {selected ? (
        <View style={styles.tick}>
          <SvgIcon icon="tick" width={16} height={16} hexColor="#FFFFFF" />
        </View>
      ) : null}
    </>
  );
  // Only a missing label falls back to the title; an empty one is kept.
  const label = props.accessibilityLabel ?? text;
  // A press handler takes precedence: when both are given, the link is ignored.
  if (onPress) {
    return (
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        style={face}
      >
        {content}
      </Touchable>
    );
  }
  if (link) {
    return (
      <Link to={link} accessibilityLabel={label} style={face}>
        {content}
      </Link>
    );
  }
  return <View style={face}>{content}</View>;
});

const styles = StyleSheet.create({
  face: { overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  text: { position: 'absolute', top: 0, left: 0, right: 0 },
  arrow: { position: 'absolute' },
  tick: { position: 'absolute', right: 10, bottom: 8 },
});
