// What the pages draw but nobody needs to read the first screen (the page frame's bell, search
// field and search overlay) loads once a start's cover has given way to that screen and a frame
// has shown it: before then it only puts the screen's first paint off.
import { countedHold } from '@/app/utils/countedHold';

const covers = countedHold();

/** Calls `done` in a task after the next frame, so after that frame's paint. */
function afterNextFrame(done: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(done, 0));
  } else setTimeout(done, 0);
}

/** A start's cover over the app's first screen; returns its removal, which may be called again. */
export const coverFirstScreen = covers.hold;

/** Settles once no start's cover is up and a frame has shown the screen; at once where none is. */
export function afterFirstScreenShown(): Promise<void> {
  if (!covers.held()) return Promise.resolve();
  return new Promise((resolve) => covers.whenFree(() => afterNextFrame(resolve)));
}
