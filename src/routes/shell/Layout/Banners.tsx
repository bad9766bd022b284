/*
 * Draws the coloured strips that carry notices to the signed-in user. One strip component does the
 * drawing, and two banners built on it read the current user from the store and decide whether
 * there is anything to say. The organization's own banner is checked field by field before its
 * values reach the strip.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ExternalLink } from '@/components/ExternalLink';
import { Text } from '@/components/typography';
import { selectCurrentUser } from '@/entities/user/selectors';
import { fontFaces, isColorText, useOrvaTheme } from '@/theme';

export type NotificationBannerProps = {
  children?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
};

/** A coloured strip of centred text. */
export function NotificationBanner({
  children,
  backgroundColor,
  textColor,
}: NotificationBannerProps) {
  const { colors, metrics } = useOrvaTheme();
  const small = metrics.isSmall;
  return (
    <View
      style={[
        styles.strip,
        { padding: small ? 10 : 15, backgroundColor: backgroundColor ?? colors.pink },
      ]}
      accessibilityRole="text"
    >
      <Text center weight="medium" colour={textColor ?? colors.white} fontSize={small ? 12 : 14}>
        {children}
      </Text>
    </View>
  );
}

/** Tells a member that the request to join the organization still waits for approval. */
export function PendingApprovalBanner() {
  const user = useSelector(selectCurrentUser);
  // Without a user the call is skipped and the result is undefined, so a guest gets the same empty
  // view as a member who is not pending.
  if (!user?.isPending()) return <View />;
  return (
    <NotificationBanner>{`We've sent your request to join ${user.organization?.name ?? ''}`}</NotificationBanner>
  );
}

/**
 * The fields are typed unknown because they are configured outside the app; each one has to pass a
 * check before it is used.
 */
type CompanyBanner = {
  isActive?: unknown;
  bannerText?: unknown;
  backgroundColor?: unknown;
  textColor?: unknown;
  linkIsActive?: unknown;
  linkText?: unknown;
  linkUrl?: unknown;
};

/**
 * Anything but a string counts as empty text, so a number or null is never drawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// The organization configures these colours; one that is no colour would break the drawing.
const colour = (value: unknown): string | undefined =>
  isColorText(value) && value.trim() !== '' ? value.trim() : undefined;

/** The notice that the user's organization configures on the server, with an optional link. */
export function CompanyNotificationBanner() {
  const user = useSelector(selectCurrentUser);
  const { colors, metrics } = useOrvaTheme();
  // A missing user, organization or banner ends up as an empty object, whose isActive is
  // undefined, so nothing is drawn.
  const banner = (user?.organization?.notificationBanner ?? {}) as CompanyBanner;
  // Only the boolean true counts: the string "true" or the number 1 leaves the banner hidden.
  if (banner.isActive !== true) return null;
  // An unusable colour becomes undefined here, and both the strip and the link then fall back to
  // the theme's white.
  const textColor = colour(banner.textColor);
  const linkText = text(banner.linkText);
  const linkUrl = text(banner.linkUrl);
  // The link needs its own switch, a text and an address; if one is missing, the banner text still
  // stands alone.
  const withLink = banner.linkIsActive === true && linkText !== '' && linkUrl !== '';
  // Repeats the strip's text colour and sizes (12 on small windows, 14 otherwise), so the link
  // matches the words around it apart from its bold face and underline.
  const linkStyle: TextStyle = {
    color: textColor ?? colors.white,
    fontSize: metrics.isSmall ? 12 : 14,
    fontFamily: fontFaces.bold,
    textDecorationLine: 'underline',
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : null),
  };
  return (
    <NotificationBanner backgroundColor={colour(banner.backgroundColor)} textColor={textColor}>
      {text(banner.bannerText)}
      {withLink ? (
        <>
          {' '}
          <ExternalLink href={linkUrl} style={linkStyle} numberOfLines={1}>
            {linkText}
          </ExternalLink>
        </>
      ) : null}
    </NotificationBanner>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
