/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react';

import { installFocusRing } from '@/components/focusRing';
import { loadIconTables } from '@/theme/iconTables';

import { NonprofitNameField } from '../NonprofitNameField';

/**
 * Joins the computed outline into one string, such as "solid 2px", so that style and width are
 * compared together.
 */
const ring = (element: Element) => {
  const style = getComputedStyle(element);
  return `${style.outlineStyle} ${style.outlineWidth}`;
};

describe('the focus ring of a field inside a rounded box', () => {
  it('goes round the box while the field has the focus, not round the bare input', async () => {
    // The search icon's table arrives on its own; loaded first, it draws in the first render.
    await loadIconTables();
    // Installed before the focus moves, so the ring's rules are in place when the styles are read.
    installFocusRing();
    render(
      <NonprofitNameField
        name="name"
        placeholder="Search by nonprofit name"
        accessibilityLabel="Nonprofit name"
        value=""
        onChangeText={() => undefined}
      />,
    );
    const input = screen.getByLabelText('Nonprofit name');
    // Relies on the input being a direct child of the box; the radius check below confirms that
    // the right element was found.
    const box = input.parentElement as HTMLElement;
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('20px');

    act(() => input.focus());
    expect({ box: ring(box), input: getComputedStyle(input).outlineStyle }).toEqual({
      box: 'solid 2px',
      input: 'none',
    });

    // Without focus only the absence of a solid outline is required, whatever else the style
    // reports.
    act(() => input.blur());
    expect(ring(box)).not.toContain('solid');
  });
});
