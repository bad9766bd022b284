// Browsers: the page opens in this window; the flow returns through one of our routes.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

export function WebView({ uri, renderLoading, renderError, style, testID }: WebViewProps) {
  const openable = isWebAddress(uri);
  useEffect(() => {
    if (openable) window.location.assign(uri);
  }, [uri, openable]);
  return (
    <View style={style} testID={testID}>
      {openable ? renderLoading?.() : renderError?.()}
    </View>
  );
}
