/**
 * @jest-environment jsdom
 */
// The web side draws into a real DOM, so these tests render with react-dom rather than the
// phones' renderer the other component tests use.
import { act, type ReactElement, type ReactNode } from 'react';

import { Path, Svg, SvgXml } from '../index.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here; this is the one call the tests make.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
// React looks for this flag before it accepts `act`; without it, updates made here log warnings
// about the environment.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside `act` finishes the effects' cleanup while the container is still in the
  // page.
  act(() => root.unmount());
  container.remove();
});

/**
 * Renders into the current test's container and returns the outermost element, or null when the
 * component draws nothing. `act` also flushes effects, so an error that SvgXml reports from its
 * effect has reached `onError` by the time this returns.
 */
function draw(element: ReactElement): Element | null {
  act(() => root.render(element));
  return container.firstElementChild;
}

/**
 * Both arguments go in unescaped, so they must already be well-formed XML, quotes included.
 */
const svg = (attributes: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${body}</svg>`;

describe('SvgXml on the web', () => {
  // SvgXml spreads the root's attributes first and the caller's props after them: the text's width
  // of 24 gives way to 12, while the viewBox, which no prop names, stays as written.
  it('draws the text as elements, with the props winning over the root attributes', () => {
    const drawn = draw(
      <SvgXml
        xml={svg(
          'width="24" height="24" viewBox="0 0 24 24"',
          '<g fill="none" stroke-width="1.5"><path fill-rule="evenodd" d="M1 1h10z"/></g>',
        )}
        width={12}
        height={30}
        preserveAspectRatio="xMinYMid meet"
      />,
    );
    expect(drawn?.tagName).toBe('svg');
    // A browser paints an `svg` element only in this namespace; the tag name alone would not show
    // the difference.
    expect(drawn?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(drawn?.getAttribute('width')).toBe('12');
    expect(drawn?.getAttribute('height')).toBe('30');
    expect(drawn?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(drawn?.getAttribute('preserveAspectRatio')).toBe('xMinYMid meet');
    // The text itself is not copied onto the element.
    expect(drawn?.hasAttribute('xml')).toBe(false);
    const group = drawn?.querySelector('g');
    // The name goes to `strokeWidth` and the value to the number 1.5 on reading; React writes both
    // back in SVG's spelling.
    expect(group?.getAttribute('stroke-width')).toBe('1.5');
    const path = group?.querySelector('path');
    expect(path?.getAttribute('fill-rule')).toBe('evenodd');
    expect(path?.getAttribute('d')).toBe('M1 1h10z');
  });

  // A prop passed as undefined is still a key in the spread, so it overwrites the 24 and React
  // leaves the attribute out. The height is not passed at all, so the text's 20 survives.
  it('drops a size that the caller passes as undefined, as the library does', () => {
    const drawn = draw(
      <SvgXml
        xml={svg('width="24" height="20"', '<rect width="4" height="4"/>')}
        width={undefined}
      />,
    );
    expect(drawn?.hasAttribute('width')).toBe(false);
    expect(drawn?.getAttribute('height')).toBe('20');
  });

  it('writes text with its fonts as style, gradients by reference and classes as classes', () => {
    const drawn = draw(
      <SvgXml
        xml={svg(
          'viewBox="0 0 100 20"',
          '<defs><linearGradient id="a"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
            '<rect class="mark" fill="url(#a)" style="opacity:0.5" width="10" height="10"/>' +
            '<text x="2" y="16" font-family="Helvetica" font-size="13" font-weight="600">App Store</text>',
        )}
      />,
    );
    expect(drawn?.querySelector('linearGradient')?.getAttribute('id')).toBe('a');
    expect(drawn?.querySelector('stop')?.getAttribute('stop-color')).toBe('#fff');
    const rect = drawn?.querySelector('rect') as SVGElement | null | undefined;
    expect(rect?.getAttribute('class')).toBe('mark');
    // Only values that read as numbers are converted, so a reference like this one stays text and
    // still points at the gradient's id.
    expect(rect?.getAttribute('fill')).toBe('url(#a)');
    expect(rect?.style.opacity).toBe('0.5');
    const text = drawn?.querySelector('text') as SVGElement | null | undefined;
    expect(text?.textContent).toBe('App Store');
    // `draw` takes the font props off the element and puts them in its style, so the attribute
    // must be gone and the style must hold it. The size was read as the number 13, hence the `px`
    // below, while the weight is a number that takes no unit.
    expect(text?.hasAttribute('font-size')).toBe(false);
    expect(text?.style.fontSize).toBe('13px');
    expect(text?.style.fontFamily).toBe('Helvetica');
    expect(text?.style.fontWeight).toBe('600');
  });

  // An element outside the DRAWN set becomes null before its children are visited, which is why
  // the `rect` inside the link goes too. The circle is drawn, but attributes whose names begin
  // with `on` are skipped while its props are built.
  it('leaves out elements it does not draw, with what they hold, and inline handlers', () => {
    const drawn = draw(
      <SvgXml
        xml={svg(
          'viewBox="0 0 10 10"',
          '<style>.x{fill:red}</style><title>Tooltip</title><script>window.hit=1</script>' +
            '<a href="https://example.com"><rect width="1" height="1"/></a>' +
            '<circle r="2" onclick="window.hit=1" onload="window.hit=1"/>',
        )}
      />,
    );
    expect(drawn?.querySelector('style, title, script, a')).toBeNull();
    expect(drawn?.textContent).toBe('');
    expect(drawn?.querySelectorAll('rect')).toHaveLength(0);
    const circle = drawn?.querySelector('circle');
    expect(circle?.getAttribute('r')).toBe('2');
    expect(circle?.hasAttribute('onclick')).toBe(false);
    expect(circle?.hasAttribute('onload')).toBe(false);
  });

  // XML allows the declaration only at the very start, so the template must put nothing before it,
  // not even a line break.
  it('reads a text that starts with an XML declaration', () => {
    const drawn = draw(
      <SvgXml
        xml={`<?xml version="1.0" encoding="UTF-8"?>${svg('width="5"', '<path d="M0 0"/>')}`}
      />,
    );
    expect(drawn?.getAttribute('width')).toBe('5');
    expect(drawn?.querySelector('path')).not.toBeNull();
  });

  // Each of these texts makes the parser produce an error document rather than throw, and
  // `readSvg` turns that into an Error value. The component then returns the fallback, and its
  // effect passes the error on.
  it.each([
    ['text that is not SVG', 'not a drawing'],
    ['an element left open', '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
    ['an empty text', ''],
  ])('draws the fallback and reports the error for %s', (_case, xml) => {
    const onError = jest.fn();
    const drawn = draw(<SvgXml xml={xml} onError={onError} fallback={<span>none</span>} />);
    // HTML elements report their tag name in capitals, unlike the `svg` elements checked above.
    expect(drawn?.tagName).toBe('SPAN');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('reads a text once however many icons draw it, each drawn whole', () => {
    // Spied on the prototype because `readSvg` makes a new parser for each reading.
    const parse = jest.spyOn(DOMParser.prototype, 'parseFromString');
    // The store of read texts lasts as long as the module, so this text must differ from those in
    // the other tests: one already read would make the count 0 instead of 1.
    const icon = svg('viewBox="0 0 8 8"', '<path d="M0 0h8v8z"/>');
    act(() =>
      root.render(
        <>
          <SvgXml xml={icon} width={8} />
          <SvgXml xml={icon} width={16} />
          <SvgXml xml={icon} width={24} />
        </>,
      ),
    );
    const drawn = Array.from(container.querySelectorAll('svg'));
    expect(drawn.map((element) => element.getAttribute('width'))).toEqual(['8', '16', '24']);
    // The three icons share the same child descriptions, and React still has to build a separate
    // path for each.
    expect(drawn.every((element) => element.querySelector('path') !== null)).toBe(true);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  // Null skips the reader altogether, so there is neither a drawing nor an error, and the effect
  // has nothing to report.
  it('draws nothing, and reports nothing, without a text', () => {
    const onError = jest.fn();
    expect(draw(<SvgXml xml={null} onError={onError} />)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('Svg and Path on the web', () => {
  it('write the accessibility props and test ids the way the toolkit does', () => {
    const onPress = jest.fn();
    const drawn = draw(
      <Svg
        width={72}
        height={43}
        viewBox="0 0 72 43"
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        <Path
          d="M0 0h1z"
          fill="#F25F5C"
          fillRule="evenodd"
          clipRule="evenodd"
          testID="shape"
          onPress={onPress}
        />
      </Svg>,
    );
    expect(drawn?.tagName).toBe('svg');
    expect(drawn?.getAttribute('role')).toBe('progressbar');
    expect(drawn?.getAttribute('aria-label')).toBe('Loading');
    expect(drawn?.getAttribute('viewBox')).toBe('0 0 72 43');
    const path = drawn?.querySelector('path');
    expect(path?.getAttribute('data-testid')).toBe('shape');
    expect(path?.getAttribute('fill')).toBe('#F25F5C');
    expect(path?.getAttribute('fill-rule')).toBe('evenodd');
    expect(path?.getAttribute('clip-rule')).toBe('evenodd');
    // React listens at the root container, not on the path, so the event has to bubble to be seen.
    // `draw` hands `onPress` over as `onClick`, which is why a plain click triggers it.
    act(() => path?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
