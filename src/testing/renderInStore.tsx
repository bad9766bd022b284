// Draws a sign-in screen inside a recording store and its memory history.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';

import { createEpicStore } from '@/testing/epicStore';

export function renderInStore(ui: ReactElement, harness = createEpicStore([])) {
  render(
    <Provider store={harness.store as never}>
      <Router history={harness.history}>{ui}</Router>
    </Provider>,
  );
  return harness;
}
