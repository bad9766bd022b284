import { StyleSheet, View } from 'react-native';

import { Link } from '@/app/navigation';
import { Image } from '@/components/Image';
import { Text } from '@/components/typography';
import { images, MediumUp, SmallOnly } from '@/theme';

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
  return (
    <HeaderBar transparent={transparent} shadow={gradient}>
      <View style={styles.side}>{back ? <HeaderBackButton backTo={backTo} /> : null}</View>
      <View style={styles.centre}>
        {title ? (
          <Text fontSize={18} weight="medium" numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {logo ? (
          <SmallOnly>
            <Logo linked={linkLogo} />
          </SmallOnly>
        ) : null}
        {logo && !title ? (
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
