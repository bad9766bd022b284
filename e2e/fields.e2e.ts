// Text fields as a browser draws them: a multi-line box follows its text both ways, and a field
// whose border a box around it draws has its focus ring on that box.
import type { Locator } from 'playwright-core';

import { DESKTOP, PHONE, startStack, waitUntil, type Stack } from './harness';
import { signedInAt } from './session';

/**
 * The height as drawn, borders included, which may be a fraction of a pixel.
 */
const height = (box: Locator) => box.evaluate((node) => node.getBoundingClientRect().height);
/**
 * The caret is at the end of the text when both numbers are equal.
 */
const caret = (box: Locator) =>
  box.evaluate((node) => {
    const field = node as HTMLTextAreaElement;
    return { at: field.selectionStart, length: field.value.length };
  });

describe('text fields in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());

  it('grows the mail form’s box with typed lines up to its limit and shrinks it back', async () => {
    const { page, errors } = await signedInAt(stack, PHONE, '/email-form/nominate-nonprofit');
    const box = page.getByRole('textbox', { name: 'Nominate a nonprofit' });
    await box.waitFor();
    // The untouched height and text are the reference for the later steps, so both are read before
    // anything is typed.
    const start = await height(box);
    const template = await box.inputValue();

    await box.click();
    // The click puts the caret wherever it lands; this moves it behind the last character, so the
    // typed lines follow the template.
    await page.keyboard.press('Control+End');
    const typed = '\nOne more line'.repeat(12);
    await page.keyboard.type(typed);
    const grown = await height(box);
    expect(grown).toBeGreaterThan(start);
    // Twelve times 14 characters makes 168, so the caret must stand 168 past the template. A box
    // that lost characters or moved the caret while growing would fail here.
    expect(await caret(box)).toEqual({
      at: template.length + typed.length,
      length: template.length + typed.length,
    });
    await stack.screenshot(page, 'fields-mail-grown-375');

    // The window turned wide: the text stays, and its longer lines make the box shorter.
    await page.setViewportSize(DESKTOP);
    const wide = page.getByRole('textbox', { name: 'Nominate a nonprofit' });
    // The new width reaches the box some time after the window changes, hence the polling.
    await waitUntil(async () => (await height(wide)) < grown, 'a shorter box at 1280 px');
    expect(await wide.inputValue()).toBe(template + typed);
    expect(await height(wide)).toBeGreaterThanOrEqual(start);

    const more = '\nAnd more'.repeat(30);
    await wide.fill(template + typed + more);
    // The added lines need more room than the limit of 600 px, so the box must stop exactly there.
    expect(await height(wide)).toBe(600);

    await wide.fill(template);
    // The start height was measured at phone width, and the template must come back to it in the
    // wide window too.
    expect(await height(wide)).toBe(start);
    await stack.screenshot(page, 'fields-mail-shrunk-1280');
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['375', PHONE],
    ['1280', DESKTOP],
  ])(
    'rings the rounded box round the hours field, not its inner input, at %s px',
    async (tag, size) => {
      const { page, errors } = await signedInAt(stack, size, '/profile/volunteer-hours/add');
      const field = page.getByRole('textbox', { name: 'Hours', exact: true });
      await field.waitFor();
      await field.focus();
      // Both styles are read in one call, so they describe the same moment.
      const rings = await field.evaluate((node) => {
        const ring = (element: Element) => {
          const style = getComputedStyle(element);
          return {
            outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
            radius: style.borderTopLeftRadius,
          };
        };
        return { box: ring(node.parentElement as Element), input: ring(node) };
      });
      // A computed outline can keep a width and a colour even when its style is none, so for the
      // input the style alone is checked.
      expect(rings).toEqual({
        box: { outline: 'solid 2px rgb(79, 85, 226)', radius: '20px' },
        input: { outline: expect.stringMatching(/^none /), radius: '0px' },
      });
      await stack.screenshot(page, `fields-hours-ring-${tag}`);
      await field.blur();
      // The ring must leave the surrounding box along with the focus.
      expect(
        await field.evaluate(
          (node) => getComputedStyle(node.parentElement as Element).outlineStyle,
        ),
      ).toBe('none');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
