// The cause page's headers: the parallax picture header below 1024 pixels, the coloured block
// with the goal's picture above.
import type { ReactNode } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Gradient } from '@/components/Gradient';
import { sdgPicture, Tag } from '@/components/discovery';
import { PaletteButton } from '@/components/PaletteButton';
import { Text } from '@/components/Text';
import { CauseType, type Cause } from '@/models/Cause';
import type { User } from '@/models/User';
import { DeviceInfo } from '@/platform/deviceInfo';
import { ParallaxHeader } from '@/routes/shell/ParallaxHeader';

import { followAction } from './actions';
import { SDG_SUBTITLE } from './constants';
import { selectSubmitting } from './selectors';

/**
 * Goals differ from other causes in both headers: a numbered title, the goal subtitle and no
 * follow button.
 */
export const isSdg = (cause: Cause) => cause.type === CauseType.SDG;

/** "5. Gender Equality" for a goal, the name for any other cause. */
export const causeTitle = (cause: Cause): string =>
  isSdg(cause) ? `${cause.number}. ${cause.name}` : cause.name;

/** The goal's picture: shifted further up for the goals whose pictures sit lower. */
export function goalPicture(cause: Cause): { uri: string; shift: number } {
  // LargeHeader takes the shift off the picture's top margin. The picture is 200 high in a frame
  // of 108, so a shift of 75 shows rows 75 to 183 and a shift of 90 shows rows 90 to 198. Above 92
  // the picture would end before the frame does and leave a bare strip below it.
  return { uri: sdgPicture(cause.number), shift: [12, 16].includes(cause.number) ? 90 : 75 };
}

/**
 * One button serves both directions: it dispatches the same follow action whether the cause is
 * followed or not, and the epic decides from the user's interests whether to add or remove it. The
 * label follows the user prop, so it changes once the server's answer has been written into the
 * user.
 */
export function FollowButton({
  cause,
  user,
  style,
}: {
  cause: Cause;
  user: User;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch();
  const submitting = useSelector(selectSubmitting);
  // A user without an interests list counts as not following, which gives "Follow".
  const followed = user.interests?.includes(cause.id) ?? false;
  // Being followed wins over the cause's colour: a followed cause gets 'soft' with or without one.
  // The colour matters just for the unfollowed button, 'default' with a colour and 'primary'
  // without.
  const palette = followed ? 'soft' : cause.color ? 'default' : 'primary';
  return (
    <PaletteButton
      palette={palette}
      loading={submitting}
      onPress={() => dispatch(followAction(cause.id))}
      style={style}
    >
      {followed ? 'Unfollow' : 'Follow'}
    </PaletteButton>
  );
}

export function SmallHeader({
  cause,
  user,
  children,
}: {
  cause: Cause;
  user: User;
  children: ReactNode;
}) {
  // With a colour, both overlay opacities are set to 1, so the overlay has the same strength at
  // both ends of its range. Without one the two props are left out altogether, and
  // ParallaxHeader's own handling applies.
  const coloured = !!cause.color;
  return (
    <ParallaxHeader
      image={cause.banner || undefined}
      title={causeTitle(cause)}
      subTitle={isSdg(cause) ? SDG_SUBTITLE : ''}
      color={cause.color}
      {...(coloured ? { minOverlayOpacity: 1, maxOverlayOpacity: 1 } : {})}
      backTo="/causes"
      renderTouchableForeground={
        isSdg(cause)
          ? undefined
          : (width) => (
              // The foreground layer has no size of its own: the header's width centres it.
              <View style={[styles.smallFollow, { top: DeviceInfo.hasNotch() ? 50 : 37, width }]}>
                <FollowButton cause={cause} user={user} style={styles.centred} />
              </View>
            )
      }
    >
      {children}
    </ParallaxHeader>
  );
}

/**
 * Shared by the block and its gradient, so that the shade runs over the full height; change both
 * through this value.
 */
const BLOCK_HEIGHT = 360;

/**
 * Draws its layers from back to front: colour with the goal's picture, banner, shade, then title
 * and button. Their order in the JSX is what keeps the text above the pictures.
 */
export function LargeHeader({ cause, user }: { cause: Cause; user: User }) {
  const sdg = isSdg(cause);
  const banner = cause.banner || undefined;
  // The goal's picture sits inside the colour layer, so it is drawn for a goal that has a colour.
  const goal = sdg ? goalPicture(cause) : undefined;
  // A plain colour needs no shade behind the white title, a banner or the bare black block does.
  // The colour '#123456' alone gives no gradient; with a banner added, cause.gradient decides, and
  // false turns it off.
  const shade = (!cause.color || !!banner) && cause.gradient;
  return (
    <View style={styles.block} testID="cause-large-header">
      {cause.color ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: cause.color }]}
          testID="cause-colour"
        >
          {goal ? (
            <View style={styles.goalFrame}>
              <NativeImage
                source={{ uri: goal.uri }}
                resizeMode="cover"
                style={[styles.goal, { marginTop: -goal.shift }]}
                testID="sdg-picture"
                accessibilityIgnoresInvertColors
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {banner ? (
        <NativeImage
          source={{ uri: banner }}
          resizeMode={cause.color ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
          testID="cause-banner"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {shade ? (
        <Gradient
          vertical
          width="100%"
          height={BLOCK_HEIGHT}
          startColor="#000000"
          startOpacity={0.2}
          endColor="#000000"
          endOpacity={0.95}
          style={StyleSheet.absoluteFill}
          testID="cause-gradient"
        />
      ) : null}
      <View style={styles.over}>
        <View style={styles.titles}>
          {sdg ? (
            <Tag
              type="square"
              backgroundColor="rgba(255, 255, 255, 0.3)"
              textColor="white"
              style={styles.tag}
            >
              {SDG_SUBTITLE}
            </Tag>
          ) : null}
          <Text size={50} bold color="#FFF" accessibilityRole="header">
            {causeTitle(cause)}
          </Text>
        </View>
        {sdg ? null : (
          <View style={styles.largeFollow}>
            <FollowButton cause={cause} user={user} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * In the large header the titles may shrink and the button may not, so a long title wraps and
 * leaves the button its width. The frame's hidden overflow crops the shifted goal picture.
 */
const styles = StyleSheet.create({
  smallFollow: { position: 'absolute', left: 0, alignItems: 'center' },
  // The button stands at the start of its line unless told otherwise.
  centred: { alignSelf: 'center' },
  block: { height: BLOCK_HEIGHT, backgroundColor: '#000', overflow: 'hidden' },
  goalFrame: {
    position: 'absolute',
    top: 90,
    right: 65,
    width: 200,
    height: 108,
    overflow: 'hidden',
  },
  goal: { width: 200, height: 200 },
  over: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
    paddingBottom: 40,
    gap: 24,
  },
  titles: { flexShrink: 1, alignItems: 'flex-start' },
  tag: { marginBottom: 12 },
  largeFollow: { flexShrink: 0 },
});
