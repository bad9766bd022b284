import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { config } from '@/api/config';
import { donationColor } from '@/containers/shared/donations/DonationCard';
import { Donation } from '@/models/Donation';
import { colors } from '@/theme/colors';

import { donationJson, ME, OTHER, renderAt, storeWith } from '../../Profile/__tests__/fixtures';
import { initFailedAction } from '../actions';
import { DonationDetail } from '../DonationDetail';
import epics from '../epics';
import reducer from '../reducer';

const ID = 'd'.repeat(23) + '1';

function show(extra: object) {
  const harness = storeWith({ donations: [donationJson(1, extra)] }, epics, { donation: reducer });
  renderAt(
    harness,
    `/donations/${ID}`,
    <Route path="/donations/:donation" component={DonationDetail} />,
  );
  return harness;
}

const text = (value: string) => screen.queryByText(value);

describe('the donation detail', () => {
  it('the own donation: privacy, reference number and its receipt', () => {
    show({
      privacy: 'Limited',
      receiptNumber: 'R-1',
      receiptUrl: 'https://receipts.example/r1.pdf',
      dedication: 'For Sofia',
      description: 'A gift',
    });
    expect(text('Share my name but hide amount donated')).toBeTruthy();
    expect(text('Reference Number')).toBeTruthy();
    expect(text('R-1')).toBeTruthy();
    expect(text('Receipt')).toBeTruthy();
    expect(text('https://receipts.example/r1.pdf')).toBeTruthy();
    expect(text('For Sofia')).toBeTruthy();
    expect(text('Donated by')).toBeNull();
  });

  it('someone else\'s anonymous donation: "Anonymous", not linked, no reference', () => {
    show({ user: { _id: OTHER, fullName: { first: 'Grace', last: 'Kim' } }, privacy: 'anonymous' });
    expect(text('Donated by')).toBeTruthy();
    expect(text('Anonymous')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /Grace/ })).toBeNull();
    expect(text('Reference Number')).toBeNull();
  });

  it("someone else's public donation links the donor's profile", () => {
    const harness = show({ user: { _id: OTHER, fullName: { first: 'Grace', last: 'Kim' } } });
    fireEvent.press(screen.getByText('Grace Kim'));
    expect(harness.history.location.pathname).toBe(`/profile/${OTHER}`);
  });

  it("a partner network's orva: its name links the orva, and the designation stays hidden", () => {
    const harness = show({
      externalOrvaId: 'ext-gg-a48213',
      externalOrvaName: 'Protect Mountain Meadows',
      designation: 'Trail fund',
    });
    expect(text('Orva')).toBeTruthy();
    fireEvent.press(screen.getByText('Protect Mountain Meadows'));
    expect(harness.history.location.pathname).toBe('/orvas/ext-gg-a48213');
    expect(text('Trail fund')).toBeNull();
  });

  it('a designation shows without an orva', () => {
    show({ designation: 'Trail fund' });
    expect(text('Designation')).toBeTruthy();
    expect(text('Trail fund')).toBeTruthy();
  });

  it.each([
    [
      'paid with credits',
      { paymentMethodDetails: { type: 'OrvaCredit' }, receiptUrl: 'https://x' },
      null,
    ],
    ['through GlobalGiving without a receipt', { provider: 'GlobalGiving' }, 'Retrieve Receipt'],
    ['through a provider without a help page', { provider: 'stripe' }, null],
  ])('the own donation %s', (_name, extra, line) => {
    show({ receiptNumber: 'R-9', ...extra });
    expect(text('R-9')).toBeTruthy();
    expect(text('Receipt')).toBeNull();
    if (line) {
      expect(text(line)).toBeTruthy();
      expect(text(config.receiptHelpPages.GlobalGiving)).toBeTruthy();
    } else {
      expect(text('Retrieve Receipt')).toBeNull();
    }
  });

  it('a failed load replaces the page with "Loading failed"', () => {
    const harness = show({});
    act(() => harness.dispatch(initFailedAction(new Error('x'), 500)));
    expect(text('Loading failed')).toBeTruthy();
  });

  it.each([
    ['a failed payment', { status: 'Failed' }, colors.darkPinkFill],
    [
      'a donation made elsewhere',
      { paymentMethodDetails: { type: 'External' } },
      colors.darkGray02,
    ],
    ['any other', {}, colors.blue],
  ])('%s has its header colour', (_name, extra, colour) => {
    expect(donationColor(new Donation(donationJson(1, { user: { _id: ME }, ...extra })))).toBe(
      colour,
    );
  });
});
