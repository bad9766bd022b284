import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedPageProps } from './types';

/** The site's own header (its top 70 points) is hidden on iOS; Android shows the page whole. */
export function EmbeddedPage({
  url,
  hideSiteHeader,
  renderLoading,
  renderError,
  style,
}: EmbeddedPageProps) {
  const inset = hideSiteHeader && Platform.OS === 'ios' ? -70 : 0;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderError}
      contentInset={{ top: inset }}
      originWhitelist={['https://*']}
    />
  );
}
