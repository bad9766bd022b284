// Turns a piece of an orva's screen into a control that saves the orva in the device calendar.
import type { ReactNode } from 'react';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { calendar } from '@/platform/calendar';
import { dialog } from '@/platform/dialog';

import { calendarEventOf, type OrvaLike } from './event';

/**
 * The open index signature lets text properties such as size through; they are applied when the
 * children are one string.
 */
export type AddToCalendarProps = {
  orva: OrvaLike;
  children?: ReactNode;
  [textProp: string]: unknown;
};

/**
 * Failures of access or saving end in a message, not a rejection, so the press handler can drop
 * the promise.
 */
export async function saveToCalendar(orva: OrvaLike, fallbackTitle: string): Promise<void> {
  let event;
  try {
    const access = await calendar.requestAccess();
    if (access !== 'authorized') throw new Error(`Calendar access: ${access}`);
    // Built inside the first try: an orva without valid dates ends here, before anything is saved.
    event = calendarEventOf(orva, fallbackTitle);
  } catch {
    dialog.alert('Could not access calendar.');
    return;
  }
  try {
    await calendar.saveEvent(event);
    dialog.alert('Added to calendar');
  } catch {
    dialog.alert('There was a problem adding the orva to your calendar.');
  }
}

export function AddToCalendar({ orva, children, ...rest }: AddToCalendarProps) {
  // The visible text, say "Tue, May 1", becomes the event's title when the orva has no name.
  const fallbackTitle = typeof children === 'string' ? children : '';
  const onPress = () => {
    const name = typeof orva?.name === 'string' ? orva.name : '';
    const location = typeof orva?.location === 'string' ? orva.location : '';
    dialog.choose('Add to calendar?', `${name} at ${location}`, [
      { label: 'Cancel', style: 'cancel' },
      { label: 'Yes', onPress: () => void saveToCalendar(orva, fallbackTitle) },
    ]);
  };
  if (typeof children === 'string') {
    // The press handler comes after the spread, so a caller's own onPress cannot replace it, while
    // the role can be overridden.
    return (
      <Text accessibilityRole="button" {...rest} onPress={onPress}>
        {children}
      </Text>
    );
  }
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="Add to calendar" onPress={onPress}>
      {children}
    </Touchable>
  );
}
