/*
 * Checks how a build picks its addresses and partner keys. Facts about the build go into
 * chooseConfigName, which settles on a name, and into chooseConfig, which returns the values. Jest
 * decides first, then a local build, and only after those the application name, with the web host
 * telling staging from development. The config object that the app imports is the outcome for the
 * running process, so under Jest it can be checked directly.
 */
import {
  chooseConfig,
  chooseConfigName,
  config,
  DEVELOPMENT_APP_NAME,
  LOCAL_ADDRESSES,
  STAGING_WEB_HOST,
  type BuildFacts,
} from '@/api/config';

/**
 * Fills in a build that is neither Jest nor local. The spread comes last, so whatever a test gives
 * replaces these defaults.
 */
const facts = (given: Partial<BuildFacts> & { applicationName?: string }): BuildFacts => ({
  isJest: false,
  getApplicationName: () => given.applicationName ?? 'ORVA',
  ...given,
});

describe('the build configuration', () => {
  it('is, under Jest, the stand-in back end and the local web build', () => {
    expect({
      apiEndpoint: config.apiEndpoint,
      graphqlApiUrl: config.graphqlApiUrl,
      webUrl: config.webUrl,
    }).toEqual({
      apiEndpoint: 'http://127.0.0.1:4000',
      graphqlApiUrl: 'http://127.0.0.1:4000/graphql',
      webUrl: 'http://127.0.0.1:8081',
    });
    // The object is shared by all importers, so no test or module can change an address for the
    // others.
    expect(Object.isFrozen(config)).toBe(true);
  });

  it.each([
    [
      'Jest, whatever the build',
      { isJest: true, env: 'local', applicationName: DEVELOPMENT_APP_NAME },
      'test',
    ],
    ['a local build', { env: 'local', applicationName: DEVELOPMENT_APP_NAME }, 'local'],
    ['any other application name', { applicationName: 'ORVA' }, 'production'],
    [
      'a name that only resembles the development one',
      { applicationName: 'orva-dev' },
      'production',
    ],
    ['the development build on a phone', { applicationName: DEVELOPMENT_APP_NAME }, 'development'],
    [
      'the development build on another host',
      { applicationName: DEVELOPMENT_APP_NAME, hostName: 'dev.orva.app' },
      'development',
    ],
    [
      'the development build on the test web host',
      { applicationName: DEVELOPMENT_APP_NAME, hostName: STAGING_WEB_HOST },
      'staging',
    ],
    [
      'the store build on the test web host',
      { applicationName: 'ORVA', hostName: STAGING_WEB_HOST },
      'production',
    ],
  ])('chooses for %s: %p', (_what, given, name) => {
    // The host alone never leads to staging: on the test web host a store build stays production.
    // An unknown name also ends there, so "orva-dev" gets no development settings.
    expect(chooseConfigName(facts(given))).toBe(name);
  });

  it('reads the application name only when neither Jest nor a local build decides', () => {
    // A spy in place of a plain value, so the test can tell that the name was not even asked for.
    const getApplicationName = jest.fn(() => 'ORVA');
    chooseConfig({ isJest: true, getApplicationName });
    chooseConfig({ isJest: false, env: 'local', getApplicationName });
    expect(getApplicationName).not.toHaveBeenCalled();
  });

  it('takes a local build’s addresses from the page, each with its default', () => {
    const local = chooseConfig(
      facts({ env: 'local', local: { apiEndpoint: 'http://127.0.0.1:4100', webUrl: '' } }),
    );
    expect(local.apiEndpoint).toBe('http://127.0.0.1:4100');
    // The page gave no GraphQL address. Each address falls back separately, so this one stays at
    // its default although the REST address was replaced.
    expect(local.graphqlApiUrl).toBe(LOCAL_ADDRESSES.graphqlApiUrl);
    expect(local.webUrl).toBe(LOCAL_ADDRESSES.webUrl);
    // The goals' pictures come from the stand-in that the page names.
    expect(local.fileStorageUrl).toBe('http://127.0.0.1:4100');
  });

  it('points the deployed builds at the platform file store and one support mailbox', () => {
    for (const applicationName of [DEVELOPMENT_APP_NAME, 'ORVA']) {
      const built = chooseConfig(facts({ applicationName }));
      expect(built.fileStorageUrl).toBe('https://files.orva.app');
      expect(built.supportMailbox).toBe('support@orva.app');
    }
  });

  it('gives the development build the test modes of the partners and the store build the live ones', () => {
    const development = chooseConfig(facts({ applicationName: DEVELOPMENT_APP_NAME }));
    const production = chooseConfig(facts({ applicationName: 'ORVA' }));
    expect(development.stripePayMode).toBe('test');
    expect(production.stripePayMode).toBe('production');
    // Only prefix and length are compared, so a key may be exchanged for another of its kind, but
    // a live key in the development build fails.
    expect(development.stripePubKey).toMatch(/^pk_test_[A-Za-z0-9]{24}$/);
    expect(production.stripePubKey).toMatch(/^pk_live_[A-Za-z0-9]{24}$/);
    expect(production.braintreeTokenizerKey).toMatch(/^production_[a-z0-9]{8}_[a-z0-9]{16}$/);
    expect(development.paypalClientId).toMatch(/^[A-Za-z0-9_-]{80}$/);
    for (const c of [development, production]) {
      // Allows no path and no closing slash, since the client puts the "/" between base and path
      // itself.
      expect(c.apiEndpoint).toMatch(/^https:\/\/[^/]+$/);
      expect(c.graphqlApiUrl).toMatch(/^https:\/\//);
      expect(c.facebookAppId).toMatch(/^\d{15,16}$/);
    }
  });
});
