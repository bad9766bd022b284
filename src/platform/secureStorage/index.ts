// Where no platform side applies (plain Node), secrets live only as long as the process.
import { createMemoryStorage } from './memory';

export type { SecureStorage } from './types';

export const secureStorage = createMemoryStorage();
