// Holding a server's answer back in tests, to let a session end while the request is in flight.

/**
 * Holds back the answer of the next request until released; the request itself goes out and
 * the server answers it at once.
 */
export function holdNextAnswer(): () => void {
  const realFetch = global.fetch;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(global, 'fetch').mockImplementationOnce(async (...args) => {
    const response = await realFetch(...args);
    await held;
    return response;
  });
  return () => release();
}
