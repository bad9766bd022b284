// The few parts of the crash-reporting SDK that reports need, taken from their own modules: the
// package's entry point also carries screens, session replay and user feedback, which would all
// come along with it.
export { init } from '@sentry/react-native/dist/js/sdk';
export { addBreadcrumb, captureException } from '@sentry/core';
