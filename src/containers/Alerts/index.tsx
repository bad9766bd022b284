/*
 * Turns the alerts slice into platform dialogs: the selectors feed four values to a component that
 * draws nothing and calls the dialog from an effect. The exported wrapper registers the reducer
 * and the epics under the same key. The epic's later close sets open to false, which runs the
 * effect without a dialog and lets an equal alert show again.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { dialog } from '@/platform/dialog';

import { dialogContent } from './content';
import epics from './epics';
import { PureRender } from './PureRender';
import reducer from './reducer';
import { selectError, selectMessage, selectOpen, selectTitle } from './selectors';

type ViewProps = { title: string; message: string; error: unknown; open: boolean };

// A new dialog whenever the slice's values change while open; the same alert twice is one.
const AlertDialog = PureRender(function AlertDialog({ title, message, error, open }: ViewProps) {
  useEffect(() => {
    if (!open) return;
    const content = dialogContent(title, message, error);
    dialog.alert(content.title, content.text);
  }, [title, message, error, open]);
  return null;
});

function Alerts() {
  const title = useSelector(selectTitle);
  const message = useSelector(selectMessage);
  const error = useSelector(selectError);
  const open = useSelector(selectOpen);
  return <AlertDialog title={title} message={message} error={error} open={open} />;
}

export default injectReducer({ key: 'alerts', reducer })(
  injectEpics({ key: 'alerts', epics })(Alerts),
);
