/** The session-wide reset: sign-out and session expiry. */
export const RESET = 'RESET';
