/*
 * Covers what happens to an address before the router uses it, and how the root recovers from a
 * screen that throws. canonicalPath is tried as a plain function and then through createApp, where
 * history and store must agree on the spelling. guardHistory is tried on memory histories with
 * paths that cannot be decoded, and the error boundary with a screen that throws until a flag is
 * cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';
import { useState } from 'react';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { appServices } from '@/testing/store';

import { createApp } from '../../Root';
import { canonicalPath } from '../canonicalPath';
import { decodablePath, guardHistory } from '../history/guardHistory';
import { rememberablePath } from '../paths';
import { ErrorBoundary, SOMETHING_WENT_WRONG } from '../shell/ErrorBoundary';

// The root draws the push notifications' container: the device's messaging stays a stand-in.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

const id = '5f8a1b2c3d4e5f6a7b8c9d0e';

const services = () => appServices({ appEpics: [] });

// The fixed words of a known route are lower-cased and its trailing slash dropped, while values
// keep their case: '/login/SSO/Acme' gives '/login/sso/Acme'. What follows the known part is left
// alone, so '/Orvas/…/Something/' changes only its first word and keeps its last slash.
describe('the route table’s spelling', () => {
  it.each([
    ['/volunteer/projects/', '/volunteer/projects'],
    ['/Volunteer/Events', '/volunteer/events'],
    ['/donate/fundraisers/', '/donate/fundraisers'],
    ['/Profile/Location/', '/profile/location'],
    ['/register/LOCATION/', '/register/location'],
    ['/HOME', '/home'],
    ['/volunteer/', '/volunteer'],
    [`/ORVAS/${id.toUpperCase()}/Donate/`, `/orvas/${id.toUpperCase()}/donate`],
    [`/Orvas/${id}/Something/`, `/orvas/${id}/Something/`],
    ['/login/SSO/Acme', '/login/sso/Acme'],
    ['/Login/Token', '/login/token'],
  ])('%s is written %s', (given, spelled) => expect(canonicalPath(given)).toBe(spelled));

  // An unknown path such as '/nowhere/' keeps even its trailing slash, and '//campaign/abc' keeps
  // the doubled slash by which repairedCampaignPath recognises it.
  it.each(['/', '/home', '/nowhere/', '//campaign/abc', '/profile/location', `/orvas/${id}`])(
    'leaves %s as it is',
    (path) => expect(canonicalPath(path)).toBe(path),
  );

  it('is given before anything sees the address, at the start and on every move', () => {
    const app = createApp(
      createMemoryHistory({ initialEntries: ['/Volunteer/Projects/?x=1#a'] }),
      services(),
    );
    expect(app.history.location).toMatchObject({
      pathname: '/volunteer/projects',
      search: '?x=1',
      hash: '#a',
    });
    expect(app.store.getState().getIn(['router', 'location', 'pathname'])).toBe(
      '/volunteer/projects',
    );
    // The first entry is corrected in place. A length of 2 would mean a push, and going back would
    // then lead to the misspelt address.
    expect(app.history.length).toBe(1);

    app.history.push('/Profile/Location/');
    expect(app.history.location.pathname).toBe('/profile/location');
    // A location given as an object has to pass through the same correction as a string.
    app.history.replace({ pathname: '/DONATE/FUNDRAISERS/' });
    expect(app.history.location.pathname).toBe('/donate/fundraisers');
  });
});

describe('addresses that cannot be decoded', () => {
  it.each(['/%E0%A4%A', '/orvas/%', '/x/%E0%A4'])(
    '%s is kept as literal text, never thrown on',
    (path) => {
      const history = guardHistory(createMemoryHistory());
      // history decodes the pathname of a pushed location, and a broken escape such as a lone '%'
      // makes that decoding throw.
      expect(() => history.push(path)).not.toThrow();
      expect(history.location.pathname).toBe(path);
      // What history receives must differ from the path given, so that decoding restores the
      // literal text: '%25', for instance, decodes to '%'.
      expect(decodablePath(path)).not.toBe(path);
    },
  );

  it.each(['/x/%E0%A4', '/caf\u00e9', '/a%23b', '/orvas/abc'])(
    'a remembered %s comes back decoded once',
    (pathname) => {
      const history = guardHistory(createMemoryHistory());
      // The pathname here is already decoded text. rememberablePath must write it so that the one
      // decoding inside push gives the same text back, even where its '%' starts no valid escape.
      history.push(rememberablePath(pathname));
      expect(history.location.pathname).toBe(pathname);
    },
  );
});

describe('the error boundary of the root', () => {
  it('reports what a screen throws, shows the error screen and draws again on "Try again"', () => {
    const report = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    // React also logs an error caught by a boundary to the console; this keeps the expected one
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Screen() {
      // An object as a child of Text makes React throw. The initialiser runs once per mount, so
      // 'Drawn' can only come from a fresh mount after broken is cleared.
      const [value] = useState(() => (broken ? ({} as never) : 'Drawn'));
      return <Text>{value}</Text>;
    }
    render(
      <ErrorBoundary history={createMemoryHistory()}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/Objects are not valid/) }),
    );

    broken = false;
    act(() => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Drawn')).toBeTruthy();
    report.mockRestore();
    quiet.mockRestore();
  });
});
