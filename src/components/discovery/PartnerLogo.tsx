/*
 * Draws a picture, fitted whole, inside a round white frame with a faint border, in one of two
 * sizes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export type PartnerLogoProps = { picture: string; small?: boolean };

/** A logo contained in a round white frame: the top-right corner of the picture cards. */
export const PartnerLogo = memo(function PartnerLogo({ picture, small = false }: PartnerLogoProps) {
  return (
    <View style={[styles.frame, small && styles.frameSmall]}>
      <Image
        source={{ uri: picture }}
        resizeMode="contain"
        style={[styles.logo, small && styles.logoSmall]}
      />
    </View>
  );
});

/**
 * Each logo is 2 smaller than its frame, which leaves room for the border of 1 on both sides: 48
 * holds 46, and 36 holds 34. Every radius is half its width, so change them together to keep the
 * circles.
 */
const styles = StyleSheet.create({
  frame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#0000001a',
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frameSmall: { width: 36, height: 36, borderRadius: 18 },
  logo: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#FFF' },
  logoSmall: { width: 34, height: 34, borderRadius: 17 },
});
