// The page frame of the top-level pages and the chrome it places around them.
export { Layout, type LayoutProps } from './Layout';
export { DesktopHeader, type DesktopHeaderProps } from './DesktopHeader';
export { UserMenuModal, type UserMenuModalProps } from './UserMenuModal';
export { TabBar } from './TabBar';
export { CheckInBar, CheckInBarItem, type CheckInBarItemProps } from './CheckInBar';
export {
  CompanyNotificationBanner,
  NotificationBanner,
  PendingApprovalBanner,
  type NotificationBannerProps,
} from './Banners';
export { selectCheckinOrvas } from './selectors';
