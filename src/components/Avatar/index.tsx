// A user's round picture with an optional badge and selection overlay, linking to the profile.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Link } from '@/app/navigation';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { withOpacity } from '@/components/shade';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import { defaultPicture } from './defaultPicture';
import { initialsOf } from './initials';

/**
 * Every field is optional: a missing name, picture or id has a fallback where it is used.
 */
export type AvatarUser = {
  id?: string;
  name?: string;
  mainPicture?: string | null;
  fullName?: { first?: string; last?: string } | null;
  me?: boolean;
};

export type AvatarProps = {
  user?: AvatarUser | null;
  link?: boolean;
  size?: number;
  spacing?: number;
  style?: StyleProp<ImageStyle>;
  icon?: string | null;
  selected?: boolean;
  credentials?: boolean;
};

/**
 * `me` is tested first, so the signed-in user goes to "/profile" even when an id is present.
 */
export function profilePath(user: AvatarUser): string {
  return user.me ? '/profile' : `/profile/${user.id ?? ''}`;
}

/**
 * Builds the element from the inside out: the framed picture, then a wrapper for badge and overlay
 * if either is needed, then a link or a plain view that carries the outer spacing.
 */
export function Avatar({
  user,
  link = true,
  size = 40,
  spacing = 10,
  style,
  icon,
  selected = false,
  credentials = false,
}: AvatarProps) {
  const radius = size / 2;
  // An empty picture address counts as none, just like null, and falls back to the default
  // picture.
  const picture = user?.mainPicture ? { uri: user.mainPicture } : defaultPicture;
  const name = user?.name ?? '';
  const badge = typeof icon === 'string' && icon !== '';

  // The caller's `style` comes before the size in the picture's style list, so it cannot change
  // width, height or rounding. With the default size of 40 the radius is 20, which makes a circle.
  let content: ReactNode = (
    <View
      style={[
        { width: size, height: size, borderRadius: radius, backgroundColor: colors.gray03 },
        styles.frame,
        badge && styles.badgeRoom,
      ]}
    >
      <Image
        source={picture}
        accessibilityLabel={name}
        alt={name}
        style={[style, { width: size, height: size, borderRadius: radius }]}
      />
    </View>
  );

  // The badge is a sibling of the frame, not its child, because the frame hides whatever overflows
  // its rounded edge. The overlay comes last, so it is drawn above both picture and badge.
  if (badge || selected) {
    content = (
      <View>
        {content}
        {badge ? (
          <View style={styles.badge} testID="avatar-badge">
            <Icon icon={icon} style={styles.badgeIcon} />
          </View>
        ) : null}
        {selected ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.overlay,
              { borderRadius: radius, backgroundColor: withOpacity(colors.black, 0.6) },
            ]}
          >
            {user && credentials ? (
              <Text size={23} color="#fff" accessibilityLabel={name}>
                {initialsOf(user.fullName)}
              </Text>
            ) : (
              <Icon icon="tickWhite" style={{ width: 15, height: 11 }} />
            )}
          </View>
        ) : null}
      </View>
    );
  }

  // The user travels along as navigation state, so the target screen has the data at hand. The
  // spacing sits on the outermost element in both branches, which keeps the layout the same with
  // or without a link.
  if (user && link) {
    return (
      <Link
        to={{ pathname: profilePath(user), state: { user } }}
        accessibilityLabel={name ? `${name}'s profile` : 'Profile'}
        style={{ marginRight: spacing }}
      >
        {content}
      </Link>
    );
  }
  // Reached with `link` false, and also when there is no user, whatever `link` says.
  return <View style={{ marginRight: spacing }}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  badgeRoom: { margin: 2 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  badgeIcon: { width: 16, height: 16 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
