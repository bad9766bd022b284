// What the crash SDK reads of the toolkit on the web: the app's state, for its tracing and device
// context (neither is on here). The toolkit's own AppState brings an event emitter that lives in
// the shared chunk, which the SDK's chunk would then have to fetch.
const currentState = () =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

export const AppState = {
  isAvailable: false,
  get currentState() {
    return currentState();
  },
  addEventListener: () => ({ remove: () => undefined }),
};

// Taken as the toolkit's export module, whose default it is.
export default AppState;
