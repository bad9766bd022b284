// Browsers: the first screen's code is asked for as the app's own code starts to run, so it
// travels while the rest of the start-up is evaluated instead of after it. The root asks again
// for the path as the router spells it; the chunk loader answers a second ask from its cache.
// The stored session's user and the first screen's data are asked for here too, beside the
// scripts; the API client takes their answers once its code has arrived.
// Every other script the way to the first screen takes is fetched at once too (without running
// it), so that none waits for the one before it: the rest of the start-up, the route group's
// address table, the screen's chunk and its shared parts, the epics, the overlay router. They go
// at a low priority, so that on a slow phone the light frame's first paint does not wait for them.
import { preloadStart } from '@/platform/appEntry/chunkLoader';

import { sendEarly } from '@/api/earlyAnswers';
import { config } from '@/app/utils/config';
import { firstPicture } from '@/containers/Landing/firstPicture';

import { earlyQueries, earlyRequests } from './earlyRequests';
import { preloadEarlyPicture } from './earlyPicture';
import { inRouteGroup, screensForPath, startChunks } from './firstScreens';
import {
  loadFirstScreens,
  mayHaveSession,
  preloadPicture,
  readableStorage,
  storedSessionToken,
} from './loadFirstScreens';
import { overlayRouterModule, screenModules } from './screenModules';

let welcome = false;

/**
 * Runs the start-up proper: at once for a guest's welcome, whose first text it draws; on any
 * other start in a task of its own, once the early requests are out, so that the page's first
 * script is not one long task on a slow phone (what it draws first is only the light frame).
 */
export function afterEarlyLoad(run: () => void): void {
  if (welcome) run();
  else setTimeout(run, 0);
}

if (typeof window !== 'undefined') {
  const { pathname } = window.location;
  const large = window.innerWidth >= 640;
  const first = screensForPath(pathname, large);
  const token = storedSessionToken(readableStorage());
  // First: the welcome's code is part of this script, and asking for it runs it at once.
  welcome = first.includes('Landing') && !mayHaveSession(readableStorage());
  if (welcome) preloadPicture(window.document, firstPicture);
  const authorization = token === null ? null : `Bearer ${token}`;
  for (const path of earlyRequests(pathname, token !== null)) {
    sendEarly(`${config.apiEndpoint}/${path}`, authorization);
  }
  for (const body of earlyQueries(pathname, token !== null)) {
    sendEarly(config.graphqlApiUrl, authorization, { body });
  }
  if (!welcome) preloadStart(startChunks(pathname, large, token !== null));
  loadFirstScreens(first, screenModules);
  void preloadEarlyPicture(window, token);
  // A wide window draws the group's paths through the overlay router, whose code is its own.
  if (large && inRouteGroup(pathname)) overlayRouterModule().catch(() => undefined);
}
