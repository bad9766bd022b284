import { useHistory } from 'react-router';

import { goBackHandler } from '../goBackHandler';
import { IconButton } from '@/components/IconButton';

/** Goes back in the app, or opens `backTo` where going back would leave it. */
export function HeaderBackButton({ backTo = '/home' }: { backTo?: string }) {
  const history = useHistory();
  return (
    <IconButton
      icon="arrowLeftNew"
      size={30}
      accessibilityLabel="Back"
      onPress={goBackHandler(history, backTo)}
    />
  );
}
