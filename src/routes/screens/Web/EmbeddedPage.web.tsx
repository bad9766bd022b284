import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps } from './types';

/** In a browser the page is a frame; the site's own header is pulled up out of sight. */
export function EmbeddedPage({
  url,
  title,
  hideSiteHeader,
  renderLoading,
  renderError,
  style,
}: EmbeddedPageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <View style={[styles.page, style]}>{renderError()}</View>;
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: url,
        title,
        onLoad: () => setState('loaded'),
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
