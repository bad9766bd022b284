/** Storage for secrets: every call may fail (a locked keychain, a full or blocked storage). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where other windows of the app share the storage (browser tabs): calls back with each key
   * another window changes and its new value, until the answered stop is called.
   */
  watch?(listener: (key: string, value: string | null) => void): () => void;
}
