// Phones hold every screen in their bundle: nothing to ask for early (see the web's side), and
// the start-up runs at once.
export function afterEarlyLoad(run: () => void): void {
  run();
}
