import { StyleSheet } from 'react-native';

import { Button, Screen, Text } from '@/components';
import { colors } from '@/theme';

import { Header } from './Header';

export type ErrorScreenProps = {
  children?: string;
  /** Whether the header shows its back button. */
  back?: boolean;
  /** Offers "Try again", for a page whose loading can be repeated. */
  retry?: () => void;
};

/** A whole screen that states why a page cannot be shown. */
export function ErrorScreen({ children, back = true, retry }: ErrorScreenProps) {
  return (
    <Screen fixed>
      <Header logo gradient back={back} />
      <Screen padding middle narrow>
        <Text size={30} color={colors.pink} accessibilityRole="alert">
          {children}
        </Text>
        {retry ? (
          <Button color="primary" onPress={retry} style={styles.retry}>
            Try again
          </Button>
        ) : null}
      </Screen>
    </Screen>
  );
}

const styles = StyleSheet.create({ retry: { marginTop: 30, alignSelf: 'flex-start' } });
