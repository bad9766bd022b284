// Facebook sign-in: a login with read permissions, then the current access token.

export type FacebookLoginResult = { isCancelled: boolean };

export type FacebookLogin = {
  /** Rejects when the login fails. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the granted login, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
};
