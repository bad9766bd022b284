// The user menu is only ever opened by a press: its code (and the toolkit's modal) comes with
// the first opening, and stays drawn after it so that closing plays out.
import { useState } from 'react';

import { lazyPart } from '@/components/lazyPart';

import type { UserMenuModalProps } from './UserMenuModal';

const UserMenuModal = lazyPart(() =>
  import('./UserMenuModal').then(({ UserMenuModal: menu }) => ({ default: menu })),
);

export function UserMenu(props: UserMenuModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  return opened ? <UserMenuModal {...props} /> : null;
}
