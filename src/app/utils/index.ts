// The utilities that screens import from one place. The platform services (device facts,
// position, window size) live in src/platform, which this pure layer may not import.
export { default as validators } from './validators';
export { findMissingItems } from './findMissingItems';
