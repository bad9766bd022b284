// The shell pieces that screens of every part of the app use.
export { Authenticated } from './Authenticated';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { goBackHandler } from './goBackHandler';
export { OpenRoute, PrivateRoute, PublicOnlyRoute, type ScreenProps } from './guards';
export {
  Header,
  HeaderBackButton,
  HeaderBar,
  IconButton,
  type HeaderBarProps,
  type HeaderProps,
  type IconButtonProps,
} from './Header';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { NotAvailable } from './NotAvailable';
export { Overlay, type OverlayProps } from './Overlay/Overlay';
export { OverlayRouter } from './Overlay/OverlayRouter';
export { ResponsiveOverlay, type ResponsiveOverlayProps } from './Overlay/ResponsiveOverlay';
export { ParallaxHeader, type ParallaxHeaderProps } from './ParallaxHeader';
export { getIsRoot, parentPath } from './paths';
export { RouteList } from './RouteList';
export { Routes } from './Routes';
export { default as NotFound } from './screens/NotFound';
export { donateFeedTypes, volunteerFeedTypes, type FeedType, type FeedTypes } from './tables';
