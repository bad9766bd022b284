import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation/Link';
import { Image } from '@/components/Image';
import { Text } from '@/components/typography';
import { images } from '@/theme/images';
import { MediumUp, SmallOnly } from '@/theme/MediaQuery';

import { useDocumentTitle } from './documentTitle';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderBar } from './HeaderBar';

export type HeaderProps = {
  back?: boolean;
  backTo?: string;
  logo?: boolean;
  linkLogo?: boolean;
  title?: string;
  transparent?: boolean;
  gradient?: boolean;
};

/**
 * True where the page behind already shows the word mark (a guest's card on a wide window):
 * the card's header leaves it out rather than show it twice.
 */
export const LogoBehind = createContext(false);

function Logo({ linked }: { linked: boolean }) {
  const logo = (
    <Image
      source={images.logoWordmarkBlack}
      style={styles.logo}
      accessibilityLabel="ORVA"
      accessibilityRole="image"
    />
  );
  return linked ? (
    <Link to="/home" accessibilityLabel="ORVA home" accessibilityRole="link">
      {logo}
    </Link>
  ) : (
    logo
  );
}

/** The screen header: back button, title and the word mark. */
export function Header({
  back = true,
  backTo = '',
  logo = false,
  linkLogo = false,
  title = '',
  transparent = false,
  gradient = false,
}: HeaderProps) {
  useDocumentTitle(title);
  const logoBehind = useContext(LogoBehind);
  return (
    <HeaderBar transparent={transparent} shadow={gradient}>
      <View style={styles.side}>{back ? <HeaderBackButton backTo={backTo} /> : null}</View>
      <View style={styles.centre}>
        {title ? (
          // Two lines before an ellipsis: a long title ("Nominate a nonprofit for matching")
          // reads whole on a phone.
          <Text
            fontSize={18}
            lineHeight={22}
            weight="medium"
            numberOfLines={2}
            center
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : null}
        {logo ? (
          <SmallOnly>
            <Logo linked={linkLogo} />
          </SmallOnly>
        ) : null}
        {logo && !title && !logoBehind ? (
          <MediumUp>
            <Logo linked={linkLogo} />
          </MediumUp>
        ) : null}
      </View>
      <View style={styles.side} />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'flex-start' },
  centre: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 81, height: 19 },
});
