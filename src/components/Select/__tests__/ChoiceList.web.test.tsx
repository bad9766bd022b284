/**
 * @jest-environment jsdom
 */
// The choice list's options as the browser reads them, drawn by react-native-web into a real DOM.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';

import { ChoiceList } from '../ChoiceList';

/**
 * Weekdays comes first and is the one chosen at the start, so the checked states read below follow
 * this order.
 */
const sections = [
  {
    id: 'days',
    title: 'Days',
    items: [
      { value: 'weekdays', title: 'Weekdays' },
      { value: 'weekends', title: 'Weekends' },
    ],
  },
];

/**
 * Holds the choice as a real caller does: the list given to `onChange` comes back as `chosen`, so
 * a toggle can reach the DOM. With 'weekdays' chosen at the start, each mode shows one checked and
 * one unchecked option.
 */
function Chooser({ multiple }: { multiple: boolean }) {
  const [chosen, setChosen] = useState<string[]>(['weekdays']);
  return (
    <ChoiceList
      sections={sections}
      chosen={chosen}
      multiple={multiple}
      showSearch={false}
      placeholder="Days & Time"
      disabled={false}
      onChange={setChosen}
    />
  );
}

async function openList(multiple: boolean) {
  render(<Chooser multiple={multiple} />);
  // The pattern is tied only to the start of the name, which leaves room for the chosen title
  // after the placeholder.
  fireEvent.click(screen.getByRole('button', { name: /^Days & Time/ }));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // options are queried.
  await act(async () => undefined);
}

describe.each([
  ['several', true, 'checkbox', 'group'],
  ['one', false, 'radio', 'radiogroup'],
] as const)('a choice list of %s', (_kind, multiple, role, groupRole) => {
  it(`states each option's choice as a ${role}, in a ${groupRole} with their heading`, async () => {
    await openList(multiple);
    const group = within(screen.getByRole(groupRole));
    expect(group.getByRole('heading', { name: 'Days' })).toBeTruthy();
    const options = group.getAllByRole(role);
    expect(options.map((option) => option.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });
});

it('toggles a check box with Space, as a native one', async () => {
  await openList(true);
  const weekends = screen.getByRole('checkbox', { name: 'Weekends' });
  fireEvent.keyDown(weekends, { key: ' ' });
  await act(async () => undefined);
  // The option is queried again, so the check reads the DOM after the update and not an element
  // kept from before it.
  expect(screen.getByRole('checkbox', { name: 'Weekends' }).getAttribute('aria-checked')).toBe(
    'true',
  );
});
