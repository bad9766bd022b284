// The failure of a request whose session ended before its outcome arrived: known to the client
// that raises it and to every path that would turn a failure into an alert or a crash report.

export const SESSION_ENDED = 'The session of this request has ended';

/** Never delivered and never shown as a failure: the user it belonged to is gone. */
export class SessionEndedError extends Error {
  constructor() {
    super(SESSION_ENDED);
    this.name = 'SessionEndedError';
  }
}

export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;
