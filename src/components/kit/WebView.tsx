// Phones: the embedded web view. Its native module is read when a web view is first drawn, so
// that importing the kit needs none (tests, screens without a web view).
import { forwardRef, type ComponentRef } from 'react';
import type { WebView as NativeWebView, WebViewProps } from 'react-native-webview';

export type { WebViewProps } from 'react-native-webview';

type Native = typeof NativeWebView;

let loaded: Native | null = null;
function native(): Native {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-webview') as { WebView: Native }).WebView;
  return loaded;
}

export const WebView = forwardRef<ComponentRef<Native>, WebViewProps>(function WebView(props, ref) {
  const Component = native();
  return <Component ref={ref} {...props} />;
});
