/*
 * Checks the date field at three levels: the pure calendar helpers, the dialog driven by presses,
 * and the feed's latest selectable day. The central rule is what confirming the already chosen day
 * means: a plain field keeps it, a clearable one gives it up. The dialog tests use a mock
 * `onChange`, so the value changes only when a test rerenders the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DatePicker } from '@/components/DatePicker';
import { isSelectable, monthGrid, pickResult } from '@/components/DatePicker/calendar';

import { createLatestDate } from '../latestDate';

describe('picking a date', () => {
  // The columns are the title, the current value, whether the field is clearable, and the expected
  // answer.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['another day answers that day', '2030-06-10', false, '2030-06-12'],
    ['the chosen day again keeps it', '2030-06-12', false, '2030-06-12'],
    [
      'a prefilled moment of that day, confirmed, keeps the day',
      '2030-06-12T09:30:00Z',
      false,
      '2030-06-12',
    ],
    ['a first choice answers the day', undefined, false, '2030-06-12'],
    ['a clearable field: another day answers that day', '2030-06-10', true, '2030-06-12'],
    ['a clearable field: the chosen day again clears it', '2030-06-12', true, undefined],
  ])('%s', (_name, value, clearable, expected) => {
    // The picked day is 12 June in each row, so the outcome depends on the current value and
    // `clearable` alone.
    expect(pickResult(dayjs('2030-06-12'), value, 'YYYY-MM-DD', clearable)).toBe(expected);
  });

  it("through the dialog, a form's field answers the chosen day again", () => {
    const onChange = jest.fn();
    render(<DatePicker value="2030-06-12" onChange={onChange} placeholder="Date" />);
    fireEvent.press(screen.getByLabelText('Date: 2030-06-12'));
    fireEvent.press(screen.getByLabelText('Wednesday, June 12'));
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenLastCalledWith('2030-06-12');
  });

  it('through the dialog: "Done" answers the pick, a clearable field\'s same day answers nothing', () => {
    const onChange = jest.fn();
    const field = (value: string) => (
      <DatePicker value={value} onChange={onChange} placeholder="Date" clearable />
    );
    // The value belongs to the parent, so the view is kept in order to pass the answered day back
    // in below.
    const view = render(field('2030-06-12'));
    fireEvent.press(screen.getByLabelText('Date: 2030-06-12'));
    fireEvent.press(screen.getByLabelText('Thursday, June 13'));
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenLastCalledWith('2030-06-13');

    // Feeds the first answer back as the value; without this, pressing 13 June would count as a
    // new pick and not as the chosen day again.
    view.rerender(field('2030-06-13'));
    fireEvent.press(screen.getByLabelText('Date: 2030-06-13'));
    fireEvent.press(screen.getByLabelText('Thursday, June 13'));
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);

    // The label still names 13 June although the last answer was `undefined`, because the mock
    // passes nothing back to the field.
    fireEvent.press(screen.getByLabelText('Date: 2030-06-13'));
    fireEvent.press(screen.getByText('Cancel'));
    // Counts the two "Done" presses; "Cancel" adds no call.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('offers only the days within its limits', () => {
    const min = dayjs('2030-06-10');
    const max = dayjs('2030-08-05');
    expect(isSelectable(dayjs('2030-06-09'), min, max)).toBe(false);
    expect(isSelectable(dayjs('2030-06-10T23:00:00'), min, max)).toBe(true);
    expect(isSelectable(dayjs('2030-08-05'), min, max)).toBe(true);
    expect(isSelectable(dayjs('2030-08-06'), min, max)).toBe(false);
    // With no placeholder given, the label starts with "Select Date".
    render(<DatePicker value="2030-08-01" minDate={min.toDate()} maxDate={max.toDate()} />);
    fireEvent.press(screen.getByLabelText('Select Date: 2030-08-01'));
    expect(screen.getByLabelText('Tuesday, August 6')).toBeDisabled();
    expect(screen.getByLabelText('Monday, August 5')).toBeEnabled();
    // The limit of 5 August falls in the month on view, so no later month has a day to offer.
    expect(screen.getByLabelText('Next month')).toBeDisabled();
  });

  it('lays a month out in weeks from Sunday', () => {
    const weeks = monthGrid(dayjs('2030-06-01'));
    // 1 June 2030 is a Saturday.
    expect(weeks[0].map((day) => day?.date())).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      1,
    ]);
    // The blank cells before the first are dropped, which leaves June's 30 days.
    expect(weeks.flat().filter(Boolean)).toHaveLength(30);
  });
});

describe('the last day the feed offers', () => {
  it('is 56 days after the first reading and stays there', () => {
    // Months count from zero in `Date.UTC`, so 5 is June. From 1 June, 56 days lead to 27 July: 29
    // to the end of June and 27 more.
    let now = Date.UTC(2030, 5, 1);
    const latest = createLatestDate(() => now);
    expect(latest().toISOString()).toBe('2030-07-27T00:00:00.000Z');
    // Moves the clock ten days on; a limit worked out afresh would read 6 August.
    now += 10 * 86_400_000;
    expect(latest().toISOString()).toBe('2030-07-27T00:00:00.000Z');
  });
});
