// Phones: react-native-webview, which tells every navigation before it happens.
import { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

export function WebView({
  uri,
  onNavigation,
  renderLoading,
  renderError,
  style,
  testID,
}: WebViewProps) {
  // Only an answer of exactly true stops the load. A missing handler, or one that returns nothing,
  // gives undefined, which is not true, so the page goes on.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => onNavigation?.(request.url) !== true,
    [onNavigation],
  );
  // Android reports some redirects only as a state change, after the fact.
  const changed = useCallback(
    (navigation: WebViewNavigation) => {
      // The answer is dropped here, since the page has already moved. A handler can hear the same
      // address from both callbacks, so it must bear being told twice.
      onNavigation?.(navigation.url);
    },
    [onNavigation],
  );
  return (
    <NativeWebView
      source={{ uri }}
      javaScriptEnabled
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      scalesPageToFit
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderError ? () => renderError() : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={changed}
      style={style}
      testID={testID}
    />
  );
}
