/*
 * Renders both tooltip components against a real kit store and a mocked currency request, then
 * presses their toggles as a user would. Each test goes through show, which signs a user in,
 * mounts the component and lets the mocked answer arrive, so the assertions see amounts after
 * conversion. The day's answer lives in a module-level cache shared by the tests, so it is emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { UsersResource } from '@/api/resources/UsersResource';
import { makeKitStore, signIn } from '@/testing/kitStore';

import { clearCurrencyCache } from '../cache';
import { CurrencyFormatWithTooltip } from '../CurrencyFormatWithTooltip';
import { CurrencySelectorTooltip } from '../CurrencySelectorTooltip';

// Jest hoists this call above the imports, so the cache module receives the fake resource as well.
jest.mock('@/api/resources/UsersResource', () => ({ UsersResource: { myCurrency: jest.fn() } }));

/**
 * Lets a role query match elements that are hidden from accessibility, which it skips by default.
 */
const hidden = { includeHiddenElements: true } as const;

async function show(ui: React.ReactElement, settings: Record<string, string> = {}) {
  const store = makeKitStore(settings);
  signIn(store, { _id: 'u1' });
  const view = render(<Provider store={store as never}>{ui}</Provider>);
  // The request settles in promise callbacks after mounting; this empty async act lets them run
  // and the rates reach the screen.
  await act(async () => {});
  return { store, ...view };
}

beforeEach(() => {
  // Without this, the answer held for user u1 on the same day would be reused, and a test that
  // changes the mock would still see the old rates.
  clearCurrencyCache();
  (UsersResource.myCurrency as jest.Mock).mockImplementation(() =>
    of({ currencyCode: 'USD', rates: { EUR: { USD: 1.1, EUR: 1 } } }),
  );
});

describe('CurrencyFormatWithTooltip', () => {
  it('explains a converted amount', async () => {
    await show(
      <CurrencyFormatWithTooltip amount={100} baseCurrency="EUR" textStyle={{ fontSize: 18 }} />,
    );
    // 100 EUR at the rate 1.1 gives $110.00.
    fireEvent.press(screen.getByText('$110.00'));
    expect(await screen.findByText('Currency Conversion')).toBeTruthy();
    expect(screen.getByText('The amount $110.00 is converted from: €100.00.')).toBeTruthy();
  });

  it('draws only the amount in its base currency', async () => {
    await show(<CurrencyFormatWithTooltip amount={100} baseCurrency="EUR" />, { currency: 'EUR' });
    expect(screen.getByText('€100.00')).toBeTruthy();
    // The display currency equals the base, so the component returns the bare text with no
    // tooltip, hence no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('explains an amount map by its base-currency entry', async () => {
    await show(
      <CurrencyFormatWithTooltip
        amountCurrencies={{ USD: 55, EUR: 50 }}
        baseCurrency="EUR"
        short
      />,
    );
    // The map's own USD entry is shown, not 50 × 1.1. The note below ignores short and writes
    // €50.00 in full.
    fireEvent.press(screen.getByText('$55'));
    expect(screen.getByText('The amount $55 is converted from: €50.00.')).toBeTruthy();
  });

  // A donation in a currency outside the table, as the list and the detail show it.
  it('writes an amount outside the table in its own currency, with no note to explain', async () => {
    // No SEK rate is in the answer, so the amount is shown in SEK, which is also its base: nothing
    // was converted.
    await show(<CurrencyFormatWithTooltip amountCurrencies={{ SEK: 1234.5 }} baseCurrency="SEK" />);
    expect(screen.getByText('SEK 1,234.50')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names a currency outside the table in the note of its conversion', async () => {
    (UsersResource.myCurrency as jest.Mock).mockImplementation(() =>
      of({ currencyCode: 'USD', rates: { SEK: { USD: 0.1 } } }),
    );
    // With a rate of 0.1, 1234.5 SEK becomes $123.45.
    await show(<CurrencyFormatWithTooltip amountCurrencies={{ SEK: 1234.5 }} baseCurrency="SEK" />);
    fireEvent.press(screen.getByText('$123.45'));
    expect(screen.getByText('The amount $123.45 is converted from: SEK 1,234.50.')).toBeTruthy();
  });
});

describe('CurrencySelectorTooltip', () => {
  it('writes the chosen code to the local setting at once, and "Apply" closes', async () => {
    const { store } = await show(
      <CurrencySelectorTooltip
        text="Change My Currency"
        textStyle={{ colour: 'lightGray', fontSize: 11 }}
      />,
    );
    fireEvent.press(screen.getByText('Change My Currency'));
    // The chooser is loaded by the first opening, so its text has to be awaited.
    expect(await screen.findByText('Select currency:')).toBeTruthy();
    expect(
      screen.getByText(/^You will still be charged in the campaign’s original currency\./),
    ).toBeTruthy();
    // The field shows the display currency's label.
    fireEvent.press(screen.getByText('$ US dollar (USD)'));
    // One radio for each code of the currency table; adding a currency changes this count.
    expect(screen.getAllByRole('radio', hidden)).toHaveLength(29);
    fireEvent.press(screen.getByText('€ Euro (EUR)'));
    // Checked before Apply is pressed: the selection alone writes the setting.
    expect(store.getState().getIn(['localSettings', 'currency'])).toBe('EUR');
    expect(screen.getByText('€ Euro (EUR)')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Select currency:')).toBeNull();
  });
});
