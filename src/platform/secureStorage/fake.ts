export type { SecureStorage } from './types';
export { createMemoryStorage as createFakeSecureStorage } from './memory';
