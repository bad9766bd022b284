// The one module through which the application reaches navigation: its own link, stack and
// history list, and the router's parts passed on unchanged.
export { Linking } from 'react-native';
export {
  matchPath,
  Prompt,
  Redirect,
  Route,
  Router,
  Switch,
  useHistory,
  useLocation,
  useParams,
  useRouteMatch,
  withRouter,
} from 'react-router';
export type { RouteComponentProps, RouteProps } from 'react-router';

export {
  AnimatedStack,
  StackRoute,
  type AnimationType,
  type TransitionType,
} from './AnimatedStack';
export { BackButton } from './BackButton';
export { historyStack } from './historyStack';
export { Link, type LinkProps } from './Link';
export { followFocus, useReturnFocus } from './focus';
export { hrefProps } from './hrefProps';
export { opensElsewhere, useLink, type LinkTarget } from './useLink';
export { chooseStack, Stack, STACK_MAX_WIDTH } from './Stack';
