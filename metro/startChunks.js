// The chunks a cold start fetches at once, for the web export's shared-chunk step.
const path = require('path');

const root = path.dirname(require.resolve('../package.json'));
const src = (file) => path.join(root, 'src', file);

// What a cold start fetches at once beside the first script, by the names the start asks for
// (`earlyLoad.web.ts`): a first screen's chunk (by its screen name), the route group's address
// table, what every start but a guest's welcome loads (the icon drawings among it: the shell draws
// them in its first draw), and what a session adds.
const start = {
  group: [src('routes/groupScreenModules.ts')],
  overlayRouter: [src('routes/OverlayRouter.tsx')],
  app: [
    src('storeEpics.ts'),
    src('containers/Alerts/index.tsx'),
    src('containers/Update/index.web.tsx'),
    src('theme/allIcons.ts'),
  ],
  session: [src('containers/Disclaimer/index.tsx')],
  // The home's header pieces come before its first card (the search overlay after it).
  Home: [
    src('containers/Home/index.tsx'),
    src('containers/Notifications/NotificationsBell.tsx'),
    src('containers/Search/SearchToggle.tsx'),
  ],
  Orva: [src('containers/Orva/index.tsx')],
};
// Fetched by the page before its first script has run, anywhere but at the start address.
const early = ['app'];

// The first screens most visits open: their shared parts hold only code they run.
const firstPaths = [
  ['group', 'app', 'session', 'Home'],
  ['group', 'app', 'session', 'Orva'],
];

module.exports = { early, firstPaths, start };
