// Renders the route table on the real store with stand-in screens that show who they are.
import { render } from '@testing-library/react-native';

import type { ScreenName } from '../tables';
import { routeTree, type RenderOptions } from './routeTree';

export { stubScreens, type RenderOptions } from './routeTree';

export function renderRoutes(path: string, options: RenderOptions = {}) {
  const { element, ...made } = routeTree(path, options);
  const view = render(element);
  return { ...made, view };
}

/** The names of the stand-in screens drawn now, in drawing order. */
export function drawnScreens(view: ReturnType<typeof render>): ScreenName[] {
  return view
    .queryAllByTestId(/^screen-/)
    .map((node) => String(node.props.testID).slice(7) as ScreenName);
}
