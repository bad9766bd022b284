import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Screen, Text } from '@/components';
import { useOrvaTheme } from '@/theme';

import { lazyScreen } from '../../lazyScreen';
import type { ScreenProps } from '../../paths';
import { Header } from '../../shell/Header';
import { EmbeddedPage } from './EmbeddedPage';
import { webPageFor } from './pages';

// The not-found page is a screen of its own chunk; a static import would put it in two chunks.
const NotFound = lazyScreen<ScreenProps>(() => import('../NotFound'));

function PageLoading() {
  const { colors } = useOrvaTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.userOrganizationBrandColor || colors.coral} />
    </View>
  );
}

function PageError() {
  return (
    <View style={styles.centred}>
      <Text size={16}>Page could not be loaded</Text>
    </View>
  );
}

/** A page of the public website or the survey form, shown inside the app. */
export default function Web(props: ScreenProps) {
  const page = webPageFor(props.location.pathname);
  if (!page) return <NotFound {...props} />;
  return (
    <Screen fixed>
      <Header title={page.title} gradient />
      <EmbeddedPage
        url={page.url}
        title={page.title}
        hideSiteHeader={page.hideSiteHeader}
        renderLoading={() => <PageLoading />}
        renderError={() => <PageError />}
        style={styles.page}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
