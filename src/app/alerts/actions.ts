// How every part of the application asks the alert dialog to show an outcome.
import { CLOSE, SHOW_ERROR, SHOW_MESSAGE } from './constants';

export type ShowMessageAction = { type: typeof SHOW_MESSAGE; title: string; message: string };
export type ShowErrorAction = { type: typeof SHOW_ERROR; title: string; error: unknown };

export function showMessageAction(title: string, message = ''): ShowMessageAction {
  return { type: SHOW_MESSAGE, title, message };
}

/** The whole message goes in the title as a rule; the error is only the detail. */
export function showErrorAction(title = 'Error', error: unknown = null): ShowErrorAction {
  return { type: SHOW_ERROR, title, error };
}

export function closeAction() {
  return { type: CLOSE } as const;
}
