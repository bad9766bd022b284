/*
 * Draws a small chip around a label or other content, with an optional round picture at its left.
 * The tag's type names a row in a table of measures and colour rules; `tagLook` merges that row
 * with the caller's properties and the theme into plain values, and the component only applies
 * them. Size and height from the caller win over the table, but whether the caller's colours count
 * is up to each type.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fitContent } from '@/components/fitContent';
import { resolveColour, Text } from '@/components/typography';
import { useOrvaTheme } from '@/theme/provider';
import { type Theme } from '@/theme/theme';

export type TagType = 'default' | 'square' | 'skill' | 'cause';

export type TagProps = {
  children?: ReactNode;
  /** Address of a round picture at the left. */
  image?: string | null;
  type?: TagType;
  /** A theme colour's name or a colour. */
  textColor?: string;
  /**
   * Also used as the line height, so the two grow together.
   */
  textSize?: number;
  textWeight?: string;
  /**
   * Replaces the type's height only; the corner radius stays the type's own.
   */
  height?: number;
  /** A theme colour's name or a colour. */
  backgroundColor?: string;
  /**
   * Applied last, so it can override the chip's height, radius and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TagLook = {
  sideMargin: number;
  leftMargin: number;
  radius: number;
  background: string;
  label: string;
  size: number;
  height: number;
};

type TypeLook = {
  sideMargin: number;
  radius: number;
  size: number;
  height: number;
  /** The background and label colours from the caller's, by type. */
  colours(props: TagProps, theme: Theme): { background: string; label: string };
};

/**
 * For the types that follow the caller: white behind black where no colour is given.
 */
const callersOrPlain = ({ backgroundColor, textColor }: TagProps, theme: Theme) => ({
  background: resolveColour(theme, backgroundColor ?? 'white'),
  label: resolveColour(theme, textColor ?? 'black'),
});

/**
 * One row per type, and the `Record` makes the compiler ask for a row when a type is added.
 */
const LOOKS: Record<TagType, TypeLook> = {
  default: { sideMargin: 16, radius: 20, size: 10, height: 22, colours: callersOrPlain },
  square: { sideMargin: 6, radius: 4, size: 10, height: 22, colours: callersOrPlain },
  // A skill tag keeps its own colours whatever the caller passes.
  skill: {
    sideMargin: 16,
    radius: 8,
    size: 12,
    height: 36,
    colours: (_props, theme) => ({
      background: theme.colors.lightPurple,
      label: theme.colors.primaryBlue,
    }),
  },
  // A cause's colour takes a white label; without one the tag is grey.
  cause: {
    sideMargin: 16,
    radius: 20,
    size: 12,
    height: 22,
    // Only the background is read here, so a caller's `textColor` has no effect on a cause.
    colours: ({ backgroundColor }, theme) =>
      backgroundColor
        ? { background: resolveColour(theme, backgroundColor), label: theme.colors.white }
        : { background: theme.colors.gray04, label: theme.colors.darkGray02 },
  },
};

/** What each type makes of the caller's properties. */
export function tagLook(props: TagProps, theme: Theme): TagLook {
  // No type means the default one, and so does a type unknown to the table, which can still arrive
  // at run time.
  const type = LOOKS[props.type ?? 'default'] ?? LOOKS.default;
  // A picture brings its own left margin, so the label then needs a gap of only 6. With `??` a
  // size or height of 0 from the caller is kept.
  return {
    sideMargin: type.sideMargin,
    leftMargin: props.image ? 6 : type.sideMargin,
    radius: type.radius,
    ...type.colours(props, theme),
    size: props.textSize ?? type.size,
    height: props.height ?? type.height,
  };
}

/**
 * Only a single string or number gets the label's font, colour and margins. JSX such as `{count}
 * skills` passes an array, which is not a label here and is drawn as it stands.
 */
const isLabel = (children: ReactNode) =>
  typeof children === 'string' || typeof children === 'number';

/** A one-line label chip, optionally with a round picture at its left. */
export const Tag = memo(function Tag(props: TagProps) {
  const theme = useOrvaTheme();
  const { children, image, textWeight = 'medium', style, testID } = props;
  const look = tagLook(props, theme);
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        fitContent,
        { height: look.height, borderRadius: look.radius, backgroundColor: look.background },
        style,
      ]}
    >
      {image ? (
        <View style={styles.picture}>
          <Image source={{ uri: image }} style={styles.pictureImage} resizeMode="cover" />
        </View>
      ) : null}
      {isLabel(children) ? (
        <Text
          numberOfLines={1}
          weight={textWeight}
          colour={look.label}
          fontSize={look.size}
          lineHeight={look.size}
          paddingTop={2}
          paddingBottom={2}
          marginLeft={look.leftMargin}
          marginRight={look.sideMargin}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
});

/**
 * With the default height of 22, an 18 picture centred in the chip leaves 2 free above and below.
 */
const PICTURE = 18;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    marginLeft: 3,
    borderRadius: PICTURE / 2,
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
  pictureImage: { width: PICTURE, height: PICTURE },
});
