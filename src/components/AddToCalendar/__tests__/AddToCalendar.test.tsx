/*
 * Follows a press through the question, the answer and the save, with a fake calendar and a
 * stubbed alert. No dialog opens: the tests read the buttons from the recorded alert call and run
 * their handlers themselves. The first alert of a test is the question and the last one is the
 * outcome. Both fakes start afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { fakeCalendar } from '@/platform/calendar/fake';

import { AddToCalendar } from '..';

// The component and this file get the same fake, so what a test sets on it is what the save meets.
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake'));

type Button = { text: string; style?: string; onPress?: () => void };

const orva = {
  name: 'Park clean-up',
  type: 'Event',
  location: '1 Park Lane',
  organization: { name: 'Green City' },
  startingAt: new Date('2024-05-01T14:00:00Z'),
  endingAt: new Date('2024-05-01T16:00:00Z'),
};

let alert: jest.SpyInstance;
beforeEach(() => {
  fakeCalendar.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first recorded alert, so it describes the first press of a test, even after an outcome
 * has been shown.
 */
function ask(): Button[] {
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Add to calendar?');
  expect(message).toBe('Park clean-up at 1 Park Lane');
  return buttons as Button[];
}

async function answer(label: string) {
  const button = ask().find((b) => b.text === label)!;
  // The handler drops the promise of the save; the async act lets that work finish before the test
  // looks at the outcome.
  await act(async () => {
    button.onPress?.();
  });
}

const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1][0];

describe('AddToCalendar', () => {
  it('is a text when its children are one text, with the other properties', () => {
    render(
      <AddToCalendar orva={orva} size={15}>
        Tue, May 1
      </AddToCalendar>,
    );
    fireEvent.press(screen.getByText('Tue, May 1'));
    expect(ask().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  it('saves the event after "Yes" and says so', async () => {
    render(
      <AddToCalendar orva={orva}>
        <Text>icon</Text>
      </AddToCalendar>,
    );
    fireEvent.press(screen.getByText('icon'));
    await answer('Yes');
    expect(fakeCalendar.saved).toHaveLength(1);
    expect(fakeCalendar.saved[0]).toMatchObject({
      title: 'Park clean-up',
      startDate: '2024-05-01T14:00:00.000Z',
      endDate: '2024-05-01T16:00:00.000Z',
      location: '1 Park Lane',
    });
    expect(lastAlert()).toBe('Added to calendar');
  });

  // The Cancel button carries no handler, so answering with it runs nothing.
  it('touches neither the calendar nor its permission on "Cancel"', async () => {
    render(<AddToCalendar orva={orva}>Date</AddToCalendar>);
    fireEvent.press(screen.getByText('Date'));
    await answer('Cancel');
    expect(fakeCalendar.accessRequests).toBe(0);
    expect(fakeCalendar.saved).toHaveLength(0);
  });

  // The second column holds functions because the table is built before the reset that precedes
  // each test; a value set straight away would be wiped.
  it.each([
    ['access is refused', () => (fakeCalendar.access = 'denied'), 'Could not access calendar.'],
    [
      'asking for access fails',
      () => (fakeCalendar.access = new Error('no')),
      'Could not access calendar.',
    ],
    [
      'the save fails',
      () => (fakeCalendar.saveError = new Error('full')),
      'There was a problem adding the orva to your calendar.',
    ],
  ])('tells the user when %s, and saves nothing', async (_name, arrange, message) => {
    arrange();
    render(<AddToCalendar orva={orva}>Date</AddToCalendar>);
    fireEvent.press(screen.getByText('Date'));
    await answer('Yes');
    expect(fakeCalendar.saved).toHaveLength(0);
    expect(lastAlert()).toBe(message);
  });

  // Access is granted here, but building the event throws within the same try block, hence the
  // same message.
  it('ends like a refused access when the orva has no dates', async () => {
    render(<AddToCalendar orva={{ ...orva, startingAt: undefined }}>Date</AddToCalendar>);
    fireEvent.press(screen.getByText('Date'));
    await answer('Yes');
    expect(lastAlert()).toBe('Could not access calendar.');
  });
});
