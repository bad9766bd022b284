// A server answer the stand-in would never give: a 200 whose body is what the test says.

/**
 * The next `count` requests whose address matches are answered 200 with the body, as JSON
 * text unless a text is given; every other request reaches the stand-in as usual.
 */
export function answerNext(pattern: RegExp, body: unknown, count = 1): void {
  const answered = global.fetch;
  let remaining = count;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (remaining === 0 || !pattern.test(url)) return answered(input, init);
    remaining -= 1;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}
