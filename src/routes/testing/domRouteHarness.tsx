// Renders the route table in a browser's document, as routeHarness does for the phones.
import { render, screen } from '@testing-library/react';

import type { ScreenName } from '../tables';
import { routeTree, type RenderOptions } from './routeTree';

export function renderRoutesInPage(path: string, options: RenderOptions = {}) {
  const { element, ...made } = routeTree(path, options);
  const view = render(element);
  return { ...made, view };
}

/** The names of the stand-in screens on the page now, in document order. */
export function screensOnPage(): ScreenName[] {
  return screen
    .queryAllByTestId(/^screen-/)
    .map((node) => node.getAttribute('data-testid')!.slice(7) as ScreenName);
}
