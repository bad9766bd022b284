// While a page loads, a browser may run frame callbacks for frames it does not show yet, so
// "after the next frame" can come before the picture is on the screen. The browser's own report
// of its largest paint names the picture once it has really been drawn.
import { pictureAddress } from './address';
import { afterNextFrame } from './nextFrame';
import type { AfterPicturePainted } from './types';

export type { AfterPicturePainted } from './types';

/** How long to wait for the report: a picture that is not the largest paint gets none. */
export const REPORT_WAIT = 1000;

const LARGEST_PAINT = 'largest-contentful-paint';

function reportsLargestPaint(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes(LARGEST_PAINT)
  );
}

export const afterPicturePainted: AfterPicturePainted = (picture, then) => {
  const uri = pictureAddress(picture);
  if (!uri || !reportsLargestPaint()) return afterNextFrame(picture, then);
  let wanted: string;
  try {
    wanted = new URL(uri, globalThis.location?.href).href;
  } catch {
    return afterNextFrame(picture, then);
  }
  let waiting = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopFallback: (() => void) | undefined;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => (entry as { url?: string }).url === wanted)) finish();
  });
  function stop() {
    waiting = false;
    observer.disconnect();
    if (timer !== undefined) clearTimeout(timer);
  }
  function finish() {
    if (!waiting) return;
    stop();
    then();
  }
  function fallBack() {
    if (!waiting) return;
    stop();
    stopFallback = afterNextFrame(picture, then);
  }
  try {
    observer.observe({ type: LARGEST_PAINT, buffered: true });
    // Reports also end with the visitor's first tap or key: then the frame's end has to do.
    timer = setTimeout(fallBack, REPORT_WAIT);
  } catch {
    fallBack();
  }
  return () => {
    stop();
    stopFallback?.();
  };
};
