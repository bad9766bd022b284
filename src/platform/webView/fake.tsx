// The embedded page for tests: records what it was given; a test plays the navigations.
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

type Shown = Pick<WebViewProps, 'uri' | 'onNavigation'>;

export const fakeWebView = {
  shown: [] as Shown[],
  get current(): Shown | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Plays a navigation of the page in view; answers whether the page stopped it. */
  navigate(url: string): boolean {
    return this.current?.onNavigation?.(url) === true;
  },
  reset() {
    this.shown = [];
  },
};

export function WebView({ uri, onNavigation, renderLoading, style, testID }: WebViewProps) {
  const entry = { uri, onNavigation };
  const last = fakeWebView.current;
  if (!last || last.uri !== uri || last.onNavigation !== onNavigation)
    fakeWebView.shown.push(entry);
  return (
    <View style={style} testID={testID ?? 'web-view'} accessibilityHint={uri}>
      {renderLoading?.()}
    </View>
  );
}
