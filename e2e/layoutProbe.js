// Runs inside the page (loaded as text, so that no transpiler helper reaches it): lists what is
// out of place in the layout as drawn now, one line per fault. The rules, each kept free of
// false alarms by what it looks at rather than by names:
// - a control or a line of text past the window's side, or cut by the nearest ancestor that
//   clips it (inside a strip that scrolls sideways a cut is how the strip works: skipped);
// - text squeezed under 8 px, or cut without an ellipsis;
// - two controls (or a control and a text) drawn over each other where both show;
// - a line of text under a box that paints over it;
// - the page scrolling sideways;
// - a child of a column that centres its children standing off the column's centre line.
window.layoutFaults = function layoutFaults() {
  const faults = [];
  const W = window.innerWidth;
  const H = window.innerHeight;
  const TOLERANCE = 1.5;
  const styleOf = (element) => getComputedStyle(element);

  const describe = (element) => {
    const label =
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      (element.innerText || element.textContent || '').trim().replace(/\s+/g, ' ');
    const id = element.getAttribute('data-testid');
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    return `${role}${id ? `#${id}` : ''} "${label.slice(0, 40)}"`;
  };
  const round = (n) => Math.round(n);

  // Hidden on purpose: not rendered, transparent (a fade, a screen kept behind), or invisible.
  const hiddenCache = new Map();
  const isHidden = (element) => {
    if (!element || element === document.documentElement) return false;
    if (hiddenCache.has(element)) return hiddenCache.get(element);
    const style = styleOf(element);
    const hidden =
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      Number(style.opacity) < 0.1 ||
      isHidden(element.parentElement);
    hiddenCache.set(element, hidden);
    return hidden;
  };

  const isControl = (element) =>
    element.matches(
      'a[href], button, input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="slider"], [role="combobox"], [role="textbox"]',
    );

  // The box of an element's own text: where its letters are drawn, not its block.
  // A text that clips its own overflow (an ellipsis) shows only within its box.
  const textBox = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return own;
    const style = styleOf(element);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') return rect;
    const left = Math.max(rect.left, own.left);
    const right = Math.min(rect.right, own.right);
    const top = Math.max(rect.top, own.top);
    const bottom = Math.min(rect.bottom, own.bottom);
    return { left, right, top, bottom, width: right - left, height: bottom - top };
  };
  const ownText = (element) => {
    let text = '';
    for (const node of element.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) text += node.textContent;
    }
    return text.trim();
  };

  const scrollsAcross = (element, style) =>
    (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
    element.scrollWidth > element.clientWidth + 1;
  const clipsAcross = (style) => style.overflowX !== 'visible';
  const clipsDown = (style) => style.overflowY === 'hidden' || style.overflowY === 'clip';

  // The nearest ancestor that clips the element across (and whether that is a sideways strip),
  // and the nearest that cuts it off below without scrolling.
  // Content that scrolls down is cut at its scroller's edges by design: no cut below counts
  // beyond the nearest scroller.
  const clippers = (element) => {
    const found = { across: null, strip: null, down: null };
    let scrolledDown = false;
    if (styleOf(element).position === 'fixed') return found;
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = styleOf(at);
      if (scrollsAcross(at, style) && !found.strip) found.strip = at;
      if (!found.across && clipsAcross(style)) found.across = at;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolledDown = true;
      if (!found.down && !scrolledDown && clipsDown(style)) found.down = at;
      if (style.position === 'fixed') break;
    }
    return found;
  };
  // The layer an element scrolls with: its nearest fixed or sticky ancestor, or the page.
  const layerOf = (element) => {
    for (let at = element; at && at !== document.body; at = at.parentElement) {
      const position = styleOf(at).position;
      if (position === 'fixed' || position === 'sticky') return at;
    }
    return null;
  };
  // The nearest ancestor that scrolls down with more than it shows: what scrolls in it passes
  // under what lies outside it (a header, a tab bar, a card's backdrop) by design.
  const scrollerOf = (element) => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = styleOf(at);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && at.scrollHeight > at.clientHeight + 1) return at;
    }
    return null;
  };
  const within = (inner, outer) =>
    inner.left >= outer.left - 1 &&
    inner.right <= outer.right + 1 &&
    inner.top >= outer.top - 1 &&
    inner.bottom <= outer.bottom + 1;
  // A line that ends with an ellipsis cuts its own inline parts on purpose.
  const endsWithEllipsis = (element) => {
    const style = styleOf(element);
    return (
      style.textOverflow === 'ellipsis' ||
      (style.webkitLineClamp && style.webkitLineClamp !== 'none')
    );
  };
  const innerBox = (element) => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };

  // Whether the element shows at one of a few points of its part inside the window (nothing
  // else, such as an overlay card or its backdrop, lies on top there).
  const shows = (element, rect) => {
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, W);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, H);
    if (right - left < 1 || bottom - top < 1) return null;
    const xs = [left + 2, (left + right) / 2, right - 2];
    const ys = [(top + bottom) / 2, top + 2, bottom - 2];
    for (const y of ys) {
      for (const x of xs) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (element === hit || element.contains(hit) || hit.contains(element))) return true;
      }
    }
    return false;
  };

  const items = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') continue;
    const control = isControl(element);
    const text = !control && ownText(element).length > 0;
    if (!control && !text) continue;
    if (isHidden(element)) continue;
    const rect = control ? element.getBoundingClientRect() : textBox(element);
    if (rect.width < 0.5 && rect.height < 0.5) {
      // Drawn at no size at all: collapsed on purpose, unless it is text that should read.
      if (text && element.getBoundingClientRect().height > 4) {
        faults.push(`squeezed: ${describe(element)} is 0 px wide`);
      }
      continue;
    }
    const shown = shows(element, rect);
    items.push({ element, rect, control, text, shown });
  }

  for (const item of items) {
    const { element, rect, shown } = item;
    if (shown === false) continue;
    const clip = clippers(element);
    if (clip.strip) {
      // A strip cuts its cards at its own edges; the strip itself stays inside the window.
      const strip = innerBox(clip.strip);
      const stripOut = strip.left < -TOLERANCE || strip.right > W + TOLERANCE;
      if (shown && stripOut && (rect.left < -TOLERANCE || rect.right > W + TOLERANCE)) {
        faults.push(
          `past the window: ${describe(element)} spans ${round(rect.left)}..${round(rect.right)} of ${W}, in a strip that runs to ${round(strip.right)}`,
        );
      }
    } else {
      // Past the window's side.
      if (shown && (rect.left < -TOLERANCE || rect.right > W + TOLERANCE)) {
        faults.push(
          `past the window: ${describe(element)} spans ${round(rect.left)}..${round(rect.right)} of ${W}`,
        );
      } else if (clip.across && !endsWithEllipsis(clip.across)) {
        const box = innerBox(clip.across);
        const inside = rect.right > box.left + 1 && rect.left < box.right - 1;
        if (inside && (rect.left < box.left - TOLERANCE || rect.right > box.right + TOLERANCE)) {
          faults.push(
            `cut at the side: ${describe(element)} spans ${round(rect.left)}..${round(rect.right)}, its clip ${round(box.left)}..${round(box.right)}`,
          );
        }
      }
    }
    if (clip.down && clip.down !== element) {
      const box = innerBox(clip.down);
      const inside = rect.bottom > box.top + 1 && rect.top < box.bottom - 1;
      if (inside && (rect.top < box.top - TOLERANCE || rect.bottom > box.bottom + TOLERANCE)) {
        faults.push(
          `cut below: ${describe(element)} spans ${round(rect.top)}..${round(rect.bottom)}, its clip ${round(box.top)}..${round(box.bottom)}`,
        );
      }
    }
    if (item.text) {
      const letters = ownText(element).replace(/[^\p{L}\p{N}]/gu, '');
      if (letters.length >= 2 && rect.width < 8) {
        faults.push(`squeezed: ${describe(element)} is ${round(rect.width)} px wide`);
      }
      const style = styleOf(element);
      const clamped = style.webkitLineClamp && style.webkitLineClamp !== 'none';
      if (
        style.overflowX !== 'visible' &&
        style.textOverflow !== 'ellipsis' &&
        !clamped &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        faults.push(
          `cut without ellipsis: ${describe(element)} needs ${element.scrollWidth} px, has ${element.clientWidth}`,
        );
      }
    }
  }

  // Drawn over each other: two items that both show where they meet, neither inside the other.
  const visible = items.filter((item) => item.shown);
  for (let i = 0; i < visible.length; i += 1) {
    const a = visible[i];
    for (let j = i + 1; j < visible.length; j += 1) {
      const b = visible[j];
      if (!a.control && !b.control) {
        // Two texts: only where both are lines of their own, not parts of one paragraph.
        if (a.element.parentElement === b.element.parentElement) continue;
      }
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // A bar fixed to the window has the page scroll under it.
      if (layerOf(a.element) !== layerOf(b.element)) continue;
      if (scrollerOf(a.element) !== scrollerOf(b.element)) continue;
      const left = Math.max(a.rect.left, b.rect.left);
      const right = Math.min(a.rect.right, b.rect.right);
      const top = Math.max(a.rect.top, b.rect.top);
      const bottom = Math.min(a.rect.bottom, b.rect.bottom);
      if (right - left <= 2 || bottom - top <= 2) continue;
      // Where they meet, one of them lies on top; both drawn there means both show.
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      if (x < 0 || x > W || y < 0 || y > H) continue;
      const hit = document.elementFromPoint(x, y);
      const inA = hit && (a.element.contains(hit) || hit === a.element);
      const inB = hit && (b.element.contains(hit) || hit === b.element);
      if (!inA && !inB) continue;
      // A small control laid on a larger one (a heart on a card, a clearing cross in a field)
      // is placed there on purpose.
      if ((inA && within(a.rect, b.rect)) || (inB && within(b.rect, a.rect))) continue;
      faults.push(
        `overlap: ${describe(a.element)} and ${describe(b.element)} share ${round(right - left)}x${round(bottom - top)} px`,
      );
    }
  }

  // Text under a box drawn over it: a line of text whose middle lies under something that paints
  // (a colour, a picture) in the same layer and scroller. Boxes that let presses through hide
  // text as well, so for this look every box answers the hit test.
  const paints = (element) => {
    if (element.closest('svg') || element.matches('img, canvas, video')) return true;
    const style = styleOf(element);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
    const parts = alpha ? alpha[1].split(',').map(Number) : [];
    return parts.length === 3 || (parts.length === 4 && parts[3] >= 0.5);
  };
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);
  try {
    for (const item of visible) {
      if (!item.text) continue;
      const { element } = item;
      const covered = [];
      // Only the part of a line that its own box and the box clipping it let show.
      const clips = [element, clippers(element).across].filter(
        (at) => at && styleOf(at).overflowX !== 'visible',
      );
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          let { left, right } = line;
          for (const clip of clips) {
            const box = innerBox(clip);
            left = Math.max(left, box.left);
            right = Math.min(right, box.right);
          }
          if (right - left < 4 || line.height < 4) continue;
          const x = (left + right) / 2;
          const y = line.top + line.height / 2;
          if (x < 0 || x > W || y < 0 || y > H) continue;
          for (const hit of document.elementsFromPoint(x, y)) {
            if (hit === element || element.contains(hit) || hit.contains(element)) break;
            if (isHidden(hit) || !paints(hit)) continue;
            if (layerOf(hit) !== layerOf(element) || scrollerOf(hit) !== scrollerOf(element)) break;
            covered.push(hit);
            break;
          }
        }
      }
      if (covered.length > 0) {
        faults.push(`covered: ${describe(element)} lies under ${describe(covered[0])}`);
      }
    }
  } finally {
    hitAll.remove();
  }

  // The page itself scrolling sideways.
  const root = document.scrollingElement || document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1) {
    faults.push(`page scrolls sideways: ${root.scrollWidth} px in a ${root.clientWidth} px window`);
  }

  // Off the centre line: a column that centres its children across holds one off its middle.
  for (const parent of document.body.querySelectorAll('*')) {
    const style = styleOf(parent);
    if (style.display !== 'flex' || !style.flexDirection.startsWith('column')) continue;
    if (style.alignItems !== 'center') continue;
    if (isHidden(parent) || scrollsAcross(parent, style)) continue;
    const box = parent.getBoundingClientRect();
    if (box.width < 1) continue;
    const middle =
      box.left +
      parent.clientLeft +
      (parseFloat(style.paddingLeft) + parent.clientWidth - parseFloat(style.paddingRight)) / 2;
    for (const child of parent.children) {
      const childStyle = styleOf(child);
      if (childStyle.position === 'absolute' || childStyle.position === 'fixed') continue;
      const rect = child.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || isHidden(child)) continue;
      const outerLeft = rect.left - parseFloat(childStyle.marginLeft);
      const outerRight = rect.right + parseFloat(childStyle.marginRight);
      const offset = (outerLeft + outerRight) / 2 - middle;
      if (Math.abs(offset) > 2 && outerRight - outerLeft < parent.clientWidth - 2) {
        faults.push(`off centre: ${describe(child)} stands ${round(offset)} px off the middle`);
      }
    }
  }
  return [...new Set(faults)];
};
