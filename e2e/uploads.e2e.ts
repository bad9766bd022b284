/*
 * Drives the app in a real browser through its two upload flows: a new profile picture, and a PDF
 * receipt attached to a donation match request. Each flow is checked from both ends, by what the
 * page shows and by the requests the stack recorded, and the stored files are fetched back to
 * compare what was kept. The tests share one stack, started once and reset after each test, while
 * every test signs in on a page of its own. Both flows run in full at phone and desktop size; the
 * sizes in between only get a check that the match form fits and pictures of the screens.
 */
import type { Page } from 'playwright-core';

import { SEED } from '../devapi/data/seed';

import { seriousFindings } from './axe';
import { answerDialog, nextDialog } from './dialogs';
import { pdfReceipt, pngPhoto, pngSize } from './fixtures';
import { signInByForm, openUserMenu } from './session';
import { DESKTOP, LAPTOP, PHONE, startStack, TABLET, type Stack, type Viewport } from './harness';

/**
 * The shape the tests expect of a recorded request. `received` casts to it without checking, so a
 * change in what the stack records shows up as a failed expectation, not as a type error.
 */
type Received = { method: string; path: string; body: unknown; headers?: Record<string, string> };

const sizes: [string, Viewport][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];
const LOOKS: Viewport[] = [TABLET, { width: 1024, height: 768 }, LAPTOP];
const HARBOR = SEED.nonprofits.harborFoodBank;

/**
 * True when the document is wider than the window by more than one pixel, which leaves room for
 * rounding: in a 1024 pixel window a width of 1025 passes and 1026 counts as overflow.
 */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

describe('picture and receipt uploads', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack?.close());
  // Both sizes run the same flows against one stack, and the match test expects exactly one posted
  // donation and a balance of $650.00, so nothing of an earlier run may remain.
  afterEach(() => stack.control('reset', {}));

  const received = async () => (await stack.control('requests')) as Received[];

  const signIn = (viewport: Viewport) => signInByForm(stack, viewport);

  async function openUserMenuItem(page: Page, label: string) {
    await openUserMenu(page);
    await page.getByTestId('user-menu').getByText(label, { exact: true }).click();
    // Waits until the menu is gone, so that later lookups and clicks meet the page and not the
    // menu still lying over it.
    await page.getByTestId('user-menu').waitFor({ state: 'hidden' });
  }

  describe.each(sizes)('at %s size', (name, viewport) => {
    it('replaces the profile picture with a square of the picked PNG', async () => {
      const { page, errors } = await signIn(viewport);
      await page.goto(`${stack.appUrl}/profile/image`);
      const choice = await nextDialog(page);
      expect(choice.title).toBe('Take picture or select from library?');
      expect(choice.message).toBe('Use camera to take picture or select picture from library');
      expect(choice.buttons).toEqual(['Cancel', 'Take picture', 'Select from library']);
      await stack.screenshot(page, `upload-picture-choice-${name}`);

      // The wait starts before the click that opens the chooser and is awaited only after it;
      // started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await answerDialog(page, () => 'Select from library');
      const picker = await chooser;
      expect(picker.isMultiple()).toBe(false);
      expect(await picker.element().getAttribute('accept')).toBe('image/*');
      await picker.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngPhoto() });

      const done = await answerDialog(page);
      expect(done.title).toBe('Profile image uploaded!');
      await page.waitForURL((url) => url.pathname === '/profile');

      const requests = await received();
      const credentials = requests.find((r) => r.path === '/api/files/credentials');
      // The picked name `photo.png` is not sent on: the stored name is 36 characters of hex digits
      // and dashes plus the extension, new for each upload, so only its pattern can be checked.
      expect(credentials?.body).toEqual({
        file_name: expect.stringMatching(/^[0-9a-f-]{36}\.png$/),
        file_type: 'image/png',
        objectPrefix: SEED.users.demo,
      });
      const patch = requests.find((r) => r.method === 'PATCH' && r.path === '/api/users/me');
      // Without a recorded PATCH the body is undefined and reading `mainPicture` throws, which
      // fails the test here.
      const picture = (patch?.body as { mainPicture: string }).mainPicture;
      expect(picture).toContain(`/__devapi/files/public/${SEED.users.demo}/`);
      // Fetched by the test process, not the page, so the size is read from the bytes the server
      // holds and not from what the browser draws.
      const served = Buffer.from(await (await fetch(picture)).arrayBuffer());
      // Cropped around the centre and resized in the browser before it was sent.
      expect(pngSize(served)).toEqual({ width: 250, height: 250 });
      // The profile it returns to draws the new picture.
      await page.locator(`[data-testid="profile"] img[src="${picture}"]`).first().waitFor();
      await stack.screenshot(page, `upload-picture-profile-${name}`);
      expect(errors).toEqual([]);
    });

    it('requests a match with a PDF receipt, then "Done" returns to where it began', async () => {
      const { page, errors } = await signIn(viewport);
      await openUserMenuItem(page, 'Request a Donation Match');
      await page.waitForURL((url) => url.pathname === '/external-donation-match-request');
      await page.getByTestId('nonprofit-search').fill('Harbor');
      await page.getByRole('radio', { name: /^Harbor Food Bank/ }).click();
      expect(await seriousFindings(page, '[data-testid="match-nonprofit"]')).toEqual([]);
      await stack.screenshot(page, `upload-match-nonprofit-${name}`);
      await page.getByText('Next', { exact: true }).click();
      await page.waitForURL(`**/external-donation-match-request/${HARBOR}`);

      const form = page.getByTestId('match-request');
      await form.getByText('1.5X MATCH').waitFor();
      await form.getByText('YOUR REMAINING MATCHING BALANCE: $650.00').waitFor();
      const amount = page.getByTestId('amount');
      // A decimal comma is typed on purpose: the field turns `12,5` into `12.5`, and the request
      // further down must carry the number 12.5.
      await amount.fill('12,5');
      expect(await amount.inputValue()).toBe('12.5');

      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Select File', { exact: true }).click();
      const picker = await chooser;
      expect(await picker.element().getAttribute('accept')).toBe('image/*,application/pdf');
      const receipt = pdfReceipt();
      await picker.setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: receipt });
      const link = page.getByTestId('uploaded-file');
      await link.waitFor();
      expect(await link.innerText()).toMatch(/^[0-9a-f-]{36}\.pdf$/);

      // The link opens the private file through its signed address, in a new window.
      const opened = page.context().waitForEvent('page');
      await link.click();
      const shown = (await opened).url();
      // The pattern is anchored at its end, so `download=false` must come last; the `receiptUrl`
      // check below removes exactly that piece.
      expect(shown).toMatch(/\?X-Amz-Expires=\d+&X-Amz-Signature=[\w-]+&download=false$/);
      const file = await fetch(shown);
      // Stored with the type it was signed for and served as it was sent, never sniffed.
      expect(file.headers.get('content-type')).toBe('application/pdf');
      expect(file.headers.get('content-disposition')).toBe(
        `inline; filename="${await link.innerText()}"`,
      );
      expect(file.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await file.arrayBuffer())).toEqual(receipt);

      const submit = page.getByTestId('submit-match');
      // The amount and the receipt are already in place here, yet the button stays disabled until
      // the checkbox is ticked.
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      await page.getByRole('checkbox').click();
      expect(await seriousFindings(page, '[data-testid="match-request"]')).toEqual([]);
      await stack.screenshot(page, `upload-match-form-${name}`);
      await submit.click();
      await page.waitForURL('**/external-donation-match-request/success');
      await page
        .getByText(
          'Thank you for your donation match request! You’ll receive an email when your request has been reviewed.',
        )
        .waitFor();

      // Takes every matching request rather than the first, so a form sent twice fails the
      // comparison.
      const sent = (await received()).filter(
        (r) => r.method === 'POST' && r.path === '/api/donations',
      );
      expect(sent.map((r) => r.body)).toEqual([
        {
          user: SEED.users.demo,
          nonprofits: [HARBOR],
          currency: 'USD',
          date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
          receiptUrl: shown.replace('&download=false', ''),
          amount: 12.5,
          donationProvider: 'Stripe',
          donationPaymentMethod: 'External',
        },
      ]);
      expect(await seriousFindings(page, '[data-testid="match-success"]')).toEqual([]);
      await stack.screenshot(page, `upload-match-success-${name}`);
      await page.getByText('Done', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/home');
      expect(errors).toEqual([]);
    });
  });

  // The label, such as `1024x768`, serves both as the test's title and in the picture names, which
  // keeps the sizes from overwriting each other.
  it.each(LOOKS.map((size) => [`${size.width}x${size.height}`, size] as const))(
    'the match form fits a %s window',
    async (label, viewport) => {
      const { page } = await signIn(viewport);
      await page.goto(`${stack.appUrl}/external-donation-match-request/${HARBOR}`);
      // The width is measured only once the submit button shows, since a page still loading could
      // pass without its form.
      await page.getByTestId('submit-match').waitFor();
      expect(await overflowsSideways(page)).toBe(false);
      await stack.screenshot(page, `upload-match-form-${label}`);
      await page.goto(`${stack.appUrl}/profile/image`);
      await nextDialog(page);
      await stack.screenshot(page, `upload-picture-choice-${label}`);
    },
  );
});
