import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps } from './types';

/** A page that has not loaded by then counts as failed. */
export const LOAD_TIMEOUT_MS = 15_000;

/**
 * Whether the page's server answers at all. A frame fires no error for a refused or failed
 * page (it loads the browser's own error page instead), so the answer is asked for beside it;
 * an opaque answer is enough, nothing of it is read.
 */
export function pageReachable(url: string, send: typeof fetch = fetch): Promise<boolean> {
  return send(url, {
    method: 'HEAD',
    mode: 'no-cors',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  }).then(
    () => true,
    () => false,
  );
}

type State = 'loading' | 'loaded' | 'failed';

/** In a browser the page is a frame; the site's own header is pulled up out of sight. */
export function EmbeddedPage({
  url,
  title,
  hideSiteHeader,
  renderLoading,
  renderError,
  style,
}: EmbeddedPageProps) {
  const [state, setState] = useState<State>('loading');

  useEffect(() => {
    let live = true;
    const fail = () => {
      if (live) setState('failed');
    };
    const timer = setTimeout(() => {
      if (live) setState((now) => (now === 'loaded' ? now : 'failed'));
    }, LOAD_TIMEOUT_MS);
    void pageReachable(url).then((reachable) => {
      if (!reachable) fail();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [url]);

  if (state === 'failed') return <View style={[styles.page, style]}>{renderError()}</View>;
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: url,
        title,
        onLoad: () => setState((now) => (now === 'failed' ? now : 'loaded')),
        onError: () => setState('failed'),
        // Shown pages run in their own origin, without access to ours.
        sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: {
          border: 0,
          width: '100%',
          minHeight: '75vh',
          flexGrow: 1,
          marginTop: hideSiteHeader ? -70 : 0,
        },
      })}
      {state === 'loading' ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%', overflow: 'hidden' } });
