/*
 * Draws the button that gives up a place and decides whether a press asks first. `cancelQuestion`
 * returns either null, which cancels at once, or a warning that the user has to confirm in a
 * dialog. The press only dispatches; the epic injected with the component sends the request, and
 * the spinner follows the slice. That slice is shared, so every mounted cancel button spins while
 * one cancellation runs.
 */
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, type ButtonProps } from '@/components/Button';
import { ActivityIndicator } from '@/components/shims';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType, type Orva } from '@/models/Orva';
import { colors } from '@/theme';
import { dialog } from '@/platform/dialog';

import { cancelAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import { cancelQuestion } from './question';
import reducer from './reducer';
import { selectCancelling } from './selectors';

export type OrvaCancelProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  orva: Orva;
  /** A word inside a sentence; after cancelling, the screen is left for "/". */
  children?: ReactNode;
};

/**
 * The waiting list is checked before the type: someone waiting for a project reads "Unjoin
 * Waitlist", not "Remove application".
 */
export function cancelLabel(orva: Orva, user: Parameters<Orva['isUserWaitlisted']>[0]): string {
  if (orva.isUserWaitlisted(user)) return 'Unjoin Waitlist';
  return orva.type === OrvaType.Project ? 'Remove application' : 'Cancel';
}

/** Gives up the user's place in an orva: the waiting list, an application or an attendance. */
function OrvaCancelButton({ orva, children, ...button }: OrvaCancelProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectCurrentUser);
  const cancelling = useSelector(selectCancelling);
  // An empty string counts as no children, so such a button keeps its default colour and label.
  const custom = children !== undefined && children !== null && children !== '';

  const press = () => {
    const question = cancelQuestion(orva, user);
    if (!question) {
      dispatch(cancelAction(orva.id));
      return;
    }
    // The "Cancel" choice has no handler, so it closes the question and keeps the place.
    dialog.choose(question.title, question.message, [
      { label: 'Cancel', style: 'cancel' },
      {
        label: 'Yes, I cannot attend',
        style: 'destructive',
        onPress: () => dispatch(cancelAction(orva.id, custom)),
      },
    ]);
  };

  // `color` stands before the spread, so a caller may override it; `onPress` stands after it, so
  // nothing passed in replaces `press`.
  return (
    <Button color={custom ? 'transparent' : 'default'} {...button} onPress={press}>
      {cancelling ? (
        <ActivityIndicator color={colors.white} />
      ) : custom ? (
        children
      ) : (
        cancelLabel(orva, user)
      )}
    </Button>
  );
}

export const OrvaCancel = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrvaCancelButton),
);

export default OrvaCancel;
