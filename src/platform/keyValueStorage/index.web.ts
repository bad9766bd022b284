// Browsers: the local storage, as the toolkit's storage module keeps it there (same keys, same
// text), which is where the session's store keeps its token too; without that module and its
// merge helpers in the first download.
export { secureStorage as keyValueStorage } from '@/platform/secureStorage';
