// Facebook sign-in: a login with read permissions, then the current access token.

export type FacebookLoginResult = { isCancelled: boolean };

export type FacebookLogin = {
  /**
   * Gets the login ready ahead of the press (a browser loads the SDK), so the press can open
   * Facebook's window at once: a pop-up blocker refuses one opened after an awaited load.
   */
  prepare(): void;
  /** Rejects when the login fails. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the granted login, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
};
