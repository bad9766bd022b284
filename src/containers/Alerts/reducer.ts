/*
 * Keeps the current alert as an immutable record with an open flag. A show replaces the whole
 * record, so nothing of an earlier alert survives, and a close goes back to the shared initial
 * record.
 */
import { Record } from 'immutable';

import { CLOSE, SHOW_ERROR, SHOW_MESSAGE } from '@/app/alerts/constants';
import { isSessionEnded } from '@/app/utils/sessionEnded';

type AlertsFields = {
  title: string;
  message: string;
  error: unknown;
  open: boolean;
};

const AlertsRecord = Record<AlertsFields>({
  title: '',
  message: '',
  error: null,
  open: false,
});
export type AlertsState = ReturnType<typeof AlertsRecord>;

export const initialState: AlertsState = AlertsRecord();

type AlertAction = { type: string; title?: unknown; message?: unknown; error?: unknown };

/**
 * Anything but a string becomes '', so that dialogContent can test for emptiness by comparing with
 * '' alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Holds the last alert shown until its close; "RESET" leaves it alone. */
export default function alertsReducer(
  state: AlertsState = initialState,
  action: AlertAction,
): AlertsState {
  switch (action.type) {
    case SHOW_MESSAGE:
      return AlertsRecord({
        open: true,
        title: text(action.title),
        message: text(action.message),
        error: null,
      });
    case SHOW_ERROR:
      // The failure of an ended session is nobody's to see.
      if (isSessionEnded(action.error)) return state;
      // The error is stored as it came and becomes text only when the dialog is shown; undefined
      // turns into null, the initial value.
      return AlertsRecord({
        open: true,
        title: text(action.title),
        message: '',
        error: action.error ?? null,
      });
    case CLOSE:
      return initialState;
    default:
      return state;
  }
}
