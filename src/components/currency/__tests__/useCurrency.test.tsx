/*
 * Exercises the hook and CurrencyFormat together with the real cache and a kit store; only the
 * server call is faked. The first groups check which code wins and how amounts read with and
 * without rates. The last group counts calls of the fake to show when the cache reuses, retries or
 * separates requests, moving a fake clock where time matters. Each test mounts through show, which
 * waits for the answer, and starts from an empty cache.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { of, throwError } from 'rxjs';

import { UsersResource } from '@/api/resources/UsersResource';
import { makeKitStore, signIn } from '@/testing/kitStore';

import { clearCurrencyCache } from '../cache';
import { CurrencyFormat, type CurrencyFormatProps } from '../CurrencyFormat';
import { useCurrency } from '../useCurrency';

jest.mock('@/api/resources/UsersResource', () => ({ UsersResource: { myCurrency: jest.fn() } }));

const myCurrency = UsersResource.myCurrency as jest.Mock;

/**
 * Without a local setting the display currency is therefore GBP; tests that expect dollars set the
 * currency to USD themselves.
 */
const answer = {
  currencyCode: 'GBP',
  rates: { EUR: { USD: 1.1, GBP: 0.85 }, USD: { GBP: 0.8 }, GBP: { USD: 1.25 } },
};

/**
 * CurrencyFormat returns bare text, so a Text element is needed around it to carry the testID.
 */
function Amount(props: CurrencyFormatProps & { testID: string }) {
  const { testID, ...amount } = props;
  return (
    <Text testID={testID}>
      <CurrencyFormat {...amount} />
    </Text>
  );
}

function Code() {
  return <Text testID="code">{useCurrency().code}</Text>;
}

/**
 * Joins the strings of a rendered element in order, descending into nested elements, so the
 * comparison does not depend on how the text is split.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as never))).join('');
}
const text = (id: string) => textOf(screen.getByTestId(id) as never);

async function show(store: ReturnType<typeof makeKitStore>, ui: React.ReactElement) {
  const view = render(<Provider store={store as never}>{ui}</Provider>);
  // Gives the request's promise chain time to settle, so callers see the state after success or
  // failure.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  clearCurrencyCache();
  // Clears the call counts that the request tests rely on, and any implementation left by an
  // earlier test; the default answer has to be set after it.
  myCurrency.mockReset();
  myCurrency.mockImplementation(() => of(answer));
  // Failures are reported through console.warn; the spy keeps the output quiet and lets tests
  // assert the report.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the display currency', () => {
  it.each([
    ['the local setting over the server', { currency: 'EUR' }, 'EUR'],
    ["the server's proposal without a setting", {}, 'GBP'],
    ["the server's when the setting is outside the table", { currency: 'SEK' }, 'GBP'],
  ])('is %s', async (_name, settings, expected) => {
    // SEK is a valid string but not in the table, so it is passed over and the server's GBP is
    // used.
    const store = makeKitStore(settings);
    signIn(store, { _id: 'u1', location: 'l1' });
    await show(store, <Code />);
    expect(text('code')).toBe(expected);
  });

  it('is USD when the server proposes a code outside the table', async () => {
    myCurrency.mockImplementation(() => of({ currencyCode: 'XYZ', rates: {} }));
    const store = makeKitStore();
    signIn(store, { _id: 'u1' });
    await show(store, <Code />);
    expect(text('code')).toBe('USD');
  });

  it('asks nothing of the server for a guest, and answers USD', async () => {
    // No user is signed in here, so there is nobody to key a request to.
    await show(makeKitStore(), <Code />);
    expect(text('code')).toBe('USD');
    expect(myCurrency).not.toHaveBeenCalled();
  });
});

describe('CurrencyFormat', () => {
  it('converts a single amount with the day rate once it arrives', async () => {
    const store = makeKitStore({ currency: 'USD' });
    signIn(store, { _id: 'u1' });
    await show(store, <Amount testID="a" amount={100} baseCurrency="EUR" />);
    expect(text('a')).toBe('$110.00');
  });

  it('shows an amount in its own currency while no rate is known', async () => {
    // A failed request leaves the rate map empty. Only the amounts that already have a dollar
    // figure can then be shown in dollars; the others keep their euros.
    myCurrency.mockImplementation(() => throwError(() => new Error('offline')));
    const store = makeKitStore({ currency: 'USD' });
    signIn(store, { _id: 'u1' });
    await show(
      store,
      <>
        <Amount testID="single" amount={100} baseCurrency="EUR" />
        <Amount testID="same" amount={5} baseCurrency="USD" />
        <Amount testID="map" amountCurrencies={{ USD: 20, EUR: 18 }} />
        <Amount testID="other" amountCurrencies={{ EUR: 18 }} />
      </>,
    );
    expect(text('single')).toBe('€100.00');
    expect(text('same')).toBe('$5.00');
    expect(text('map')).toBe('$20.00');
    expect(text('other')).toBe('€18.00');
    expect(console.warn).toHaveBeenCalled();
  });

  it('passes short, process and abbreviated on', async () => {
    const store = makeKitStore({ currency: 'USD' });
    signIn(store, { _id: 'u1' });
    await show(
      store,
      <>
        <Amount testID="short" amount={1000.4} baseCurrency="USD" short />
        <Amount testID="abbr" amountCurrencies={{ USD: 25400 }} abbreviated />
      </>,
    );
    expect(text('short')).toBe('$1,000');
    expect(text('abbr')).toBe('$25k');
  });
});

describe('the day request', () => {
  it('is made once for all components shown on one UTC day', async () => {
    const store = makeKitStore();
    signIn(store, { _id: 'u1' });
    // Both amounts mount before the answer arrives, so the second one has to share the request
    // that is still pending.
    const view = await show(
      store,
      <>
        <Amount testID="a" amount={1} baseCurrency="EUR" />
        <Amount testID="b" amount={2} baseCurrency="EUR" />
      </>,
    );
    view.unmount();
    await show(store, <Amount testID="c" amount={3} baseCurrency="EUR" />);
    expect(myCurrency).toHaveBeenCalledTimes(1);
    // A later component starts with the day's answer: no first drawing without rates.
    expect(text('c')).toBe('£2.55');
  });

  it('goes out again for the first component after UTC midnight', async () => {
    // The clock starts one minute before UTC midnight, and setSystemTime later moves the date to
    // one minute after it. The cache key contains the day, so the second mount finds no entry.
    jest.useFakeTimers({ now: new Date('2024-05-01T23:59:00Z'), doNotFake: ['nextTick'] });
    const store = makeKitStore();
    signIn(store, { _id: 'u1' });
    const first = await show(store, <Code />);
    first.unmount();
    jest.setSystemTime(new Date('2024-05-02T00:01:00Z'));
    await show(store, <Code />);
    expect(myCurrency).toHaveBeenCalledTimes(2);
  });

  it('is not kept when it fails, and is tried again a minute later', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), doNotFake: ['nextTick'] });
    // Only the first call fails; later ones fall back to the default answer set before each test.
    myCurrency.mockImplementationOnce(() => throwError(() => new Error('500')));
    const store = makeKitStore({ currency: 'USD' });
    signIn(store, { _id: 'u1' });
    const first = await show(store, <Amount testID="a" amount={100} baseCurrency="EUR" />);
    first.unmount();
    // Thirty seconds is less than RETRY_AFTER_MS, so the cache hands back the same rejected
    // promise and the count stays at one.
    jest.setSystemTime(new Date('2024-05-01T10:00:30Z'));
    const second = await show(store, <Amount testID="a" amount={100} baseCurrency="EUR" />);
    expect(myCurrency).toHaveBeenCalledTimes(1);
    second.unmount();
    // Now 61 seconds have passed since the failure, so the held entry is no longer usable and a
    // new request goes out.
    jest.setSystemTime(new Date('2024-05-01T10:01:01Z'));
    await show(store, <Amount testID="a" amount={100} baseCurrency="EUR" />);
    expect(myCurrency).toHaveBeenCalledTimes(2);
    expect(text('a')).toBe('$110.00');
  });

  it('belongs to the signed-in user: another user asks again', async () => {
    const store = makeKitStore();
    signIn(store, { _id: 'u1' });
    await show(store, <Code />);
    // The second user gets a different proposal, so EUR on screen proves that the answer held for
    // u1 was not reused.
    myCurrency.mockImplementation(() => of({ currencyCode: 'EUR', rates: {} }));
    await act(async () => {
      store.dispatch({ type: 'RESET' });
      signIn(store, { _id: 'u2' });
    });
    expect(myCurrency).toHaveBeenCalledTimes(2);
    expect(text('code')).toBe('EUR');
  });

  it('refuses an answer of the wrong shape and keeps showing amounts', async () => {
    // A string body parses to null, which the cache turns into a rejection, so this ends like a
    // failed request: no rates, and the amount stays in euros.
    myCurrency.mockImplementation(() => of('not json'));
    const store = makeKitStore();
    signIn(store, { _id: 'u1' });
    await show(store, <Amount testID="a" amount={100} baseCurrency="EUR" />);
    expect(text('a')).toBe('€100.00');
    expect(console.warn).toHaveBeenCalled();
  });
});
