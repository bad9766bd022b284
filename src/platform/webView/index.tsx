// Where no platform side applies (plain Node) nothing is drawn.
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewProps } from './types';

export const WebView: WebViewComponent = () => null;
