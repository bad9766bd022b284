import { DESKTOP, PHONE, startStack, type Stack } from './harness';

describe('start-up', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('shows the first screen on a %s without page errors', async (name, viewport) => {
    const { page, errors } = await stack.newPage(viewport);
    await page.goto(stack.appUrl);
    await page.getByText('ORVA', { exact: true }).first().waitFor();
    await stack.screenshot(page, `start-${name}`);
    expect(errors).toEqual([]);
  });
});
