// The page frame stands aside in the screens' tests: they are about what the screen draws in it.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function Layout({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
export const PendingApprovalBanner = () => null;
export const CompanyNotificationBanner = () => null;
