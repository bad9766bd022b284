/*
 * Renders the match request form in a store that has a reducer but no epics, and drives it by
 * typing, pressing and picking files. What the form dispatches is read from the recorded actions,
 * and what it sends from the requests the dev API and the fake uploader recorded. File picker,
 * upload, dialog and link opening are replaced by fakes, which the tests load before a press and
 * read after it. These fakes are shared by the whole module, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { config } from '@/api/config';
import { Organization } from '@/models/Organization';
import { User } from '@/models/User';
import { fakeDialog } from '@/platform/dialog/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeUploader } from '@/platform/upload/fake';
import { createEpicStore } from '@/testing/epicStore';
import { renderInStore } from '@/testing/renderInStore';

import { DEMO_ACCOUNT, SEED, setupDevApi } from '../../../../devapi/testing';
import { viewAddress } from '../form';
import reducer from '../reducer';
import { RequestForm } from '../Request/RequestForm';

// The factories return the very modules imported above as `fakeDialog`, `fakeFilePicker` and
// `fakeUploader`, so what a test queues there is what the form meets.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
jest.mock('@/platform/filePicker', () => jest.requireActual('@/platform/filePicker/fake'));
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/fake'));
/**
 * Jest hoists the mock factory above this line and accepts an outer variable there only if its
 * name starts with "mock". The array is touched only when `web` is called, by which time it
 * exists.
 */
const mockOpened: string[] = [];
jest.mock('@/components/ExternalLink/communications', () => ({
  communications: {
    web: async (url: string) => void mockOpened.push(url),
    email: async () => undefined,
    phonecall: async () => undefined,
  },
}));

const api = setupDevApi(config.apiEndpoint);
const P = 'containers/externalDonationMatch/';
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * Months count from 0, so 11 is December: this is 10 December 2026, 15:30 local time. The labels
 * in the date picker test depend on it.
 */
const NOW = new Date(2026, 11, 10, 15, 30);
/**
 * One budget has an amount and two have a null balance, which the form shows as "No limit". Fields
 * in `json` replace these defaults.
 */
const user = (json: object = {}) =>
  new User({
    id: SEED.users.demo,
    _capBalanceByBudget: [
      { id: 'b-usd', currencyCode: 'USD', balance: 1234.5 },
      { id: 'b-eur', currencyCode: 'EUR', balance: null },
      { id: 'b-sek', currencyCode: 'SEK', balance: null },
    ],
    ...json,
  });
const nonprofit = (json: object = {}) =>
  new Organization({
    id: SEED.nonprofits.harborFoodBank,
    name: 'Harbor Food Bank',
    currencyCode: 'EUR',
    ...json,
  });

/**
 * Without arguments the nonprofit has no matching budget and no matching percentage, so neither a
 * balance nor a factor shows. As no epic runs, a submit ends as an action in the returned harness
 * and sends no donation.
 */
function shown({
  org = nonprofit(),
  who = user(),
  faqLink = '',
}: { org?: Organization; who?: User; faqLink?: string } = {}) {
  const harness = createEpicStore([], { externalDonationMatch: reducer });
  renderInStore(
    <RequestForm nonprofit={org} nonprofitId={org.id} user={who} faqLink={faqLink} now={NOW} />,
    harness,
  );
  return harness;
}

/**
 * Looked up anew on every call, because the props of an element found before a render may be
 * stale.
 */
const submit = () => screen.getByTestId('submit-match');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount'), text);
/**
 * The file must be queued before the press, since the press is what opens the picker. It resolves
 * only when the form shows the uploaded file, so a caller can check the button straight after. It
 * needs "Select File" on screen, hence no upload may be running.
 */
const pickReceipt = async (name = 'receipt.pdf', type_ = 'application/pdf') => {
  fakeFilePicker.willPick(
    { uri: `blob:${name}`, name, type: type_ },
    new TextEncoder().encode('%PDF'),
  );
  fireEvent.press(screen.getByText('Select File'));
  await screen.findByText('Uploaded file:', { exact: false });
};

beforeEach(() => {
  // This store has no session epic to set the token, so the header is set by hand for the request
  // that signs an upload.
  ApiClient.defaultHeaders.Authorization = `Bearer ${api.tokenFor(DEMO_ACCOUNT.email)}`;
});
afterEach(() => {
  ApiClient.clearAuthorization();
  fakeDialog.reset();
  fakeFilePicker.reset();
  fakeUploader.reset();
  // Emptied in place, because the mocked `web` keeps pushing to this same array.
  mockOpened.length = 0;
});

describe('the amount', () => {
  // A comma becomes a point before the text is judged. "1,000.50" thus turns into "1.000.50", with
  // two points, and "12,345" into "12.345", with three decimals; both are refused rather than read
  // as thousands.
  it.each([
    ['12,5', '12.5', undefined],
    ['', '', undefined],
    ['1,000.50', '1.000.50', 'Must be a number'],
    ['abc', 'abc', 'Must be a number'],
    ['0x10', '0x10', 'Must be a number'],
    ['1e3', '1e3', 'Must be a number'],
    ['12,345', '12.345', 'Must be a number'],
    ['0', '0', 'Must be greater than 0'],
    ['-3', '-3', 'Must be greater than 0'],
  ])('typed as %j reads %j with the message %j once touched', (typed, shownAs, message) => {
    shown();
    type(typed);
    // The blur marks the field as touched; without it the two "greater than 0" rows would show no
    // message.
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(screen.getByTestId('amount').props.value).toBe(shownAs);
    if (message) expect(screen.getByTestId('amount-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('amount-message')).toBeNull();
  });

  it('says "Must be a number" before the field is touched, but not yet "greater than 0"', () => {
    shown();
    type('x1');
    expect(screen.getByTestId('amount-message')).toHaveTextContent('Must be a number');
    // "0" reads as a number, so the first message goes. That it is too small is held back until
    // the field loses focus, as the user may still be typing "0.5".
    type('0');
    expect(screen.queryByTestId('amount-message')).toBeNull();
  });
});

describe('the button', () => {
  it('needs an amount above 0, a receipt and the confirmation; sends 12,5 as 12.5', async () => {
    const harness = shown();
    expect(isDisabled()).toBe(true);
    type('12,5');
    await pickReceipt();
    // Amount and receipt are there, so only the confirmation still holds the button back.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isDisabled()).toBe(false);
    // The amount is judged again on each change, so a button that was enabled can be disabled
    // again.
    type('0');
    expect(isDisabled()).toBe(true);
    type('12,5');
    fireEvent.press(submit());
    const sent = harness.actions.find((a) => a.type === `${P}SUBMIT_EXTERNAL_DONATION`);
    // The date was not touched and is therefore the full ISO moment of `now`. The amount is still
    // text here, with its comma already turned into a point; it becomes a number only when the
    // request body is built.
    expect(sent).toMatchObject({
      nonprofit: SEED.nonprofits.harborFoodBank,
      donationProvider: 'NFG',
      data: {
        nonprofit: 'Harbor Food Bank',
        date: NOW.toISOString(),
        donationAmount: '12.5',
        donationAmountCurrency: 'EUR',
        receipt: expect.stringContaining('/__devapi/files/secure/'),
        confirmation: true,
      },
    });
  });

  // The receipt comes last here, so the end of an upload alone must be enough to enable the
  // button.
  it('stays disabled while the receipt is all that is missing', async () => {
    shown();
    type('20');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isDisabled()).toBe(true);
    await pickReceipt();
    expect(isDisabled()).toBe(false);
  });

  it('keeps the prefilled date when that day is picked again, and stays enabled', async () => {
    shown();
    type('20');
    await pickReceipt();
    fireEvent.press(screen.getByRole('checkbox'));
    // Goes through the whole dialog: open it, choose a day, confirm with "Done".
    const pick = (label: string) => {
      fireEvent.press(screen.getByLabelText(/^Date of the donation/));
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByText('Done'));
    };
    // The form opens on today, December 10: confirming it keeps it.
    pick('Thursday, December 10');
    expect(isDisabled()).toBe(false);
    // The first pick moves the date to December 1 and the second chooses the day already selected.
    // A calendar that toggled the day off would leave no date and disable the button.
    pick('Tuesday, December 1');
    pick('Tuesday, December 1');
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText(/^Date of the donation/)).toHaveAccessibleName(/2026-12-01/);
  });

  it('says what is missing while it is disabled, and nothing once it is not', async () => {
    shown();
    const missing = () => screen.queryByTestId('submit-missing');
    expect(missing()).toHaveTextContent(
      'Still missing: a donation amount, the receipt and the confirmation.',
    );
    // A 0 is a number but no donation, so the amount still counts as missing.
    type('0');
    expect(missing()).toHaveTextContent(
      'Still missing: a donation amount, the receipt and the confirmation.',
    );
    type('20');
    expect(missing()).toHaveTextContent('Still missing: the receipt and the confirmation.');
    await pickReceipt();
    expect(missing()).toHaveTextContent('Still missing: the confirmation.');
    // The same text is the button's accessibility hint, so a screen reader also tells why it is
    // disabled.
    expect(submit().props.accessibilityHint).toBe('Still missing: the confirmation.');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(missing()).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

describe('the nonprofit and the balance', () => {
  // The budget is found by the nonprofit's `matchingBudgetId` among the user's balances, and its
  // own currency is used: the USD row shows dollars although the nonprofit's currency is EUR. A
  // null balance means no limit, not 0.
  it.each([
    ['b-usd', 'YOUR REMAINING MATCHING BALANCE: $1,234.50'],
    ['b-eur', 'YOUR REMAINING MATCHING BALANCE: No limit in €'],
    ['b-sek', 'YOUR REMAINING MATCHING BALANCE: No limit in SEK'],
  ])('a nonprofit matched from %s shows %j', (budget, line) => {
    shown({ org: nonprofit({ matchingBudgetId: budget }) });
    expect(screen.getByTestId('matching-balance')).toHaveTextContent(line);
  });

  // Both cases leave no budget to look up, and the line is left out rather than shown as 0 or as
  // unlimited.
  it.each([
    ['no budget id', {}],
    ['a budget the user has not', { matchingBudgetId: 'b-other' }],
  ])('with %s no balance shows', (_case, json) => {
    shown({ org: nonprofit(json) });
    expect(screen.queryByTestId('matching-balance')).toBeNull();
  });

  // The factor is the percentage divided by 100 with at most two decimals: 150 gives 1.5, 33.333
  // gives 0.33, and 100 gives 1 without trailing zeros.
  it.each([
    [150, '1.5X MATCH'],
    [100, '1X MATCH'],
    [33.333, '0.33X MATCH'],
  ])('a matching percentage of %d reads %j', (matchingPercentage, text) => {
    shown({ org: nonprofit({ matchingPercentage }) });
    expect(screen.getByTestId('match-factor')).toHaveTextContent(text);
  });

  it('shows no factor without a matching percentage, and the name locked', () => {
    shown();
    expect(screen.queryByTestId('match-factor')).toBeNull();
    expect(screen.getByLabelText('Nonprofit').props.editable).toBe(false);
    expect(screen.getByLabelText('Nonprofit').props.value).toBe('Harbor Food Bank');
  });
});

describe('the confirmation', () => {
  it('links the requirements when the company has them; the label toggles, the link opens', () => {
    shown({ faqLink: 'https://help.example.com/matching' });
    // The link sits inside the label's sentence, so its press must not also reach the label and
    // tick the box.
    fireEvent.press(screen.getByText('donation matching requirements'));
    expect(mockOpened).toEqual(['https://help.example.com/matching']);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText(/I confirm that I have not received a reward/));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  it('has no link without a page', () => {
    shown();
    expect(
      screen.getByText('I confirm that I have not received a reward for this donation.'),
    ).toBeTruthy();
    expect(screen.queryByText('donation matching requirements')).toBeNull();
  });
});

describe('the receipt', () => {
  // The tail starts at the first point of the picked name, so "scan.2021.jpg" keeps ".2021.jpg",
  // and its case stays as it was. What stands before that point is replaced by the new id.
  it.each([
    ['receipt.pdf', 'application/pdf', '.pdf'],
    ['scan.2021.jpg', 'image/jpeg', '.2021.jpg'],
    ['my scan (1).PNG', 'image/png', '.PNG'],
  ])('%s is stored privately as a new id and %j', async (name, type_, tail) => {
    shown();
    await pickReceipt(name, type_);
    const [credentials] = api.requests().filter((r) => r.path === '/api/files/credentials');
    // The points of the tail are escaped to match literally, and the anchors make sure nothing of
    // the picked name is left in front of the id.
    expect(credentials.body).toEqual({
      file_name: expect.stringMatching(new RegExp(`^${UUID}${tail.replace(/\./g, '\\.')}$`)),
      file_type: type_,
      acl: 'private',
      bucket: 'secure',
      objectPrefix: SEED.users.demo,
    });
    // The upload itself repeats the access setting that was asked for with the credentials.
    expect(fakeUploader.requests[0]).toMatchObject({ headers: { 'x-amz-acl': 'private' } });
    const stored = (credentials.body as { file_name: string }).file_name;
    // The form shows the name under which the file was stored, not the one it was picked with.
    expect(screen.getByTestId('uploaded-file')).toHaveTextContent(stored);
    expect(fakeFilePicker.asked).toEqual([
      { kind: 'document', types: ['image/*', 'application/pdf'] },
    ]);
  });

  // The parameter is joined with "?" when the address has no query yet and with "&" when it has
  // one; a second "?" would become part of the signature's value.
  it.each([
    ['https://files.test/r.pdf', 'https://files.test/r.pdf?download=false'],
    ['https://files.test/r.pdf?sig=a', 'https://files.test/r.pdf?sig=a&download=false'],
  ])('views %s as %s', (address, viewed) => {
    expect(viewAddress(address)).toBe(viewed);
  });

  it('opens the signed address with "&download=false"; the form keeps it without', async () => {
    const harness = shown();
    type('5');
    await pickReceipt();
    fireEvent.press(screen.getByTestId('uploaded-file'));
    expect(mockOpened).toHaveLength(1);
    expect(mockOpened[0]).toMatch(/\?X-Amz-Expires=\d+&X-Amz-Signature=[^&]+&download=false$/);
    // The link opens the stored file without a session.
    expect((await fetch(mockOpened[0])).status).toBe(200);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(submit());
    const sent = harness.actions.find((a) => a.type === `${P}SUBMIT_EXTERNAL_DONATION`);
    // Taking the suffix off the opened address must give exactly the submitted receipt, which
    // shows that it is added for viewing only.
    expect((sent?.data as { receipt: string }).receipt).toBe(
      mockOpened[0].replace('&download=false', ''),
    );
  });

  // Each failure is armed for one attempt only, so the `pickReceipt` at the end of the test can
  // succeed and clear the message.
  it.each([
    ['the signing', () => api.failNext('POST', '/api/files/credentials', 500)],
    ['the storage PUT', () => fakeUploader.failures.push(new Error('offline'))],
  ])('a failure of %s shows the message and offers the picker again', async (_step, fail) => {
    shown();
    fail();
    fakeFilePicker.willPick({ uri: 'blob:r', name: 'r.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByText('Select File'));
    expect(
      await screen.findByText('There was an error during uploading a file. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Uploaded file:', { exact: false })).toBeNull();
    await pickReceipt();
    expect(
      screen.queryByText('There was an error during uploading a file. Please try again.'),
    ).toBeNull();
  });

  it('shows the spinner from the pick on, while the file is still being signed', async () => {
    shown();
    // The request is never answered, which freezes the form between the pick and the upload.
    api.failNext('POST', '/api/files/credentials', 'hang');
    fakeFilePicker.willPick({ uri: 'blob:r', name: 'r.pdf', type: 'application/pdf' });
    await act(async () => fireEvent.press(screen.getByText('Select File')));
    // Waits until the signing request has reached the API; only then does an empty uploader prove
    // that nothing is sent before the signature is there.
    await waitFor(() =>
      expect(api.requests().filter((r) => r.path === '/api/files/credentials')).toHaveLength(1),
    );
    expect(screen.getByLabelText('Uploading')).toBeTruthy();
    expect(screen.queryByText('Select File')).toBeNull();
    expect(fakeUploader.requests).toEqual([]);
  });

  it('the last pick wins: an earlier one still being signed is neither sent nor kept', async () => {
    const harness = shown();
    // Uploads now wait for `release`, so the test can count them while they are still running.
    fakeUploader.held = true;
    fakeFilePicker.willPick({ uri: 'blob:first', name: 'first.pdf', type: 'application/pdf' });
    fakeFilePicker.willPick({ uri: 'blob:second', name: 'second.pdf', type: 'application/pdf' });
    // Both picks are made before either is signed (a second press while the chooser was open).
    const picker = screen.getByText('Select File');
    // Both presses share one `act` and use the element found before, because the spinner replaces
    // "Select File" once a pick is under way.
    await act(async () => {
      fireEvent.press(picker);
      fireEvent.press(picker);
    });
    await waitFor(() => expect(fakeUploader.requests).toHaveLength(1));
    act(() => fakeUploader.release());
    await screen.findByText('Uploaded file:', { exact: false });
    // Gives leftover work of the first pick a turn, so that a late result would show up in the
    // checks below.
    await act(async () => undefined);
    expect(fakeUploader.requests.map((r) => r.uri)).toEqual(['blob:second']);
    expect(screen.getByTestId('uploaded-file')).toHaveTextContent(/\.pdf$/);
    type('5');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(submit());
    const sent = harness.actions.find((a) => a.type === `${P}SUBMIT_EXTERNAL_DONATION`);
    // Both picks asked for credentials, so the stored name of the file that won is in the second
    // request.
    const [, second] = api.requests().filter((r) => r.path === '/api/files/credentials');
    const name = (second.body as { file_name: string }).file_name;
    expect((sent?.data as { receipt: string }).receipt).toContain(name);
  });

  it('a cancelled pick changes nothing; a refused file says why', async () => {
    shown();
    fakeFilePicker.willCancel();
    fireEvent.press(screen.getByText('Select File'));
    // Nothing on screen changes after a cancel, so there is nothing to wait for; the empty `act`
    // lets the picker's promise settle first.
    await act(async () => undefined);
    expect(api.requests().filter((r) => r.path === '/api/files/credentials')).toHaveLength(0);
    fakeFilePicker.willFail(new Error('Only pictures and PDF files can be picked.'));
    fireEvent.press(screen.getByText('Select File'));
    // The reason for the refusal becomes the title of a dialog.
    await waitFor(() =>
      expect(fakeDialog.shown.map((d) => d.title)).toEqual([
        'Only pictures and PDF files can be picked.',
      ]),
    );
  });
});
