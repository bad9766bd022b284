// Touch screens fire mouse events after a tap; hover would then stick. Hover is allowed again
// once a real mouse moves, a moment after the last touch.
const TOUCH_GRACE_MS = 1000;

let hoverEnabled = true;
let lastTouch = 0;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'touchstart',
    () => {
      hoverEnabled = false;
      lastTouch = Date.now();
    },
    { capture: true, passive: true },
  );
  document.addEventListener(
    'mousemove',
    () => {
      if (!hoverEnabled && Date.now() - lastTouch > TOUCH_GRACE_MS) hoverEnabled = true;
    },
    { capture: true, passive: true },
  );
}

export function isHoverEnabled(): boolean {
  return hoverEnabled;
}
