/** The browser's session storage; on phones there is none and `available` is false. */
export interface SessionStore {
  readonly available: boolean;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
