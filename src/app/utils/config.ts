// The build configuration: fixed values chosen once, when this module is first loaded, from the
// application's name and, for the development build on the web, the page's host name.
import { appFacts } from '@/app/utils/appFacts';

export type Config = {
  /** Base URL of the REST API, without a trailing "/". */
  apiEndpoint: string;
  graphqlApiUrl: string;
  /** Base address of the web application. */
  webUrl: string;
  facebookAppId: string;
  stripePubKey: string;
  stripePayMode: string;
  braintreeTokenizerKey: string;
  betterplaceDomain: string;
  paypalClientId: string;
};

export type ConfigName = 'production' | 'development' | 'staging' | 'test' | 'local';

type Addresses = Pick<Config, 'apiEndpoint' | 'graphqlApiUrl' | 'webUrl'>;

/** The development application's name; every other name is the store build. */
export const DEVELOPMENT_APP_NAME = 'ORVA-Dev';

/** The host of the platform's test deployment of the web application. */
export const STAGING_WEB_HOST = 'test.orva.app';

const addresses: Record<'production' | 'development' | 'staging', Addresses> = {
  production: {
    apiEndpoint: 'https://api.orva.app',
    graphqlApiUrl: 'https://api.orva.app/graphql',
    webUrl: 'https://orva.app',
  },
  development: {
    apiEndpoint: 'https://api.dev.orva.app',
    graphqlApiUrl: 'https://api.dev.orva.app/graphql',
    webUrl: 'https://dev.orva.app',
  },
  staging: {
    apiEndpoint: 'https://api.test.orva.app',
    graphqlApiUrl: 'https://api.test.orva.app/graphql',
    webUrl: `https://${STAGING_WEB_HOST}`,
  },
};

// The stand-in back end and the served web build of the demo, the end-to-end tests and Jest.
export const LOCAL_ADDRESSES: Addresses = {
  apiEndpoint: 'http://127.0.0.1:4000',
  graphqlApiUrl: 'http://127.0.0.1:4000/graphql',
  webUrl: 'http://127.0.0.1:8081',
};

type PartnerKeys = Omit<Config, keyof Addresses>;

// Public client identifiers of the partners (publishable and tokenization keys are made to be
// shipped inside apps); no screen of the application reads them.
const partnerKeys: Record<'production' | 'development', PartnerKeys> = {
  production: {
    facebookAppId: '104857600000001',
    stripePubKey: 'pk_live_000000000000000000000000',
    stripePayMode: 'production',
    braintreeTokenizerKey: 'production_00000000_0000000000000000',
    betterplaceDomain: 'www.betterplace.org',
    paypalClientId: 'A'.repeat(80),
  },
  development: {
    facebookAppId: '104857600000002',
    stripePubKey: 'pk_test_000000000000000000000000',
    stripePayMode: 'test',
    braintreeTokenizerKey: 'sandbox_00000000_0000000000000000',
    betterplaceDomain: 'test.betterplace.org',
    paypalClientId: 'S'.repeat(80),
  },
};

export type BuildFacts = {
  /** Jest is running. */
  isJest: boolean;
  /** `EXPO_PUBLIC_ORVA_ENV` of the build. */
  env?: string;
  /** Read only when neither Jest nor a local build decides. */
  getApplicationName: () => string;
  /** The page's host name; none on phones. */
  hostName?: string;
  /** What the static server wrote into the page of a local build. */
  local?: Partial<Addresses>;
};

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

function localAddresses(given: Partial<Addresses> = {}): Addresses {
  return {
    apiEndpoint: text(given.apiEndpoint, LOCAL_ADDRESSES.apiEndpoint),
    graphqlApiUrl: text(given.graphqlApiUrl, LOCAL_ADDRESSES.graphqlApiUrl),
    webUrl: text(given.webUrl, LOCAL_ADDRESSES.webUrl),
  };
}

export function chooseConfigName(facts: BuildFacts): ConfigName {
  if (facts.isJest) return 'test';
  if (facts.env === 'local') return 'local';
  if (facts.getApplicationName() !== DEVELOPMENT_APP_NAME) return 'production';
  return facts.hostName === STAGING_WEB_HOST ? 'staging' : 'development';
}

export function chooseConfig(facts: BuildFacts): Config {
  switch (chooseConfigName(facts)) {
    case 'test':
      return { ...LOCAL_ADDRESSES, ...partnerKeys.development };
    case 'local':
      return { ...localAddresses(facts.local), ...partnerKeys.development };
    case 'production':
      return { ...addresses.production, ...partnerKeys.production };
    case 'staging':
      return { ...addresses.staging, ...partnerKeys.development };
    case 'development':
      return { ...addresses.development, ...partnerKeys.development };
  }
}

function currentFacts(): BuildFacts {
  const page = globalThis as { location?: { hostname?: unknown }; __ORVA_LOCAL__?: unknown };
  const local = page.__ORVA_LOCAL__;
  return {
    isJest: process.env.JEST_WORKER_ID !== undefined || process.env.NODE_ENV === 'test',
    // Written out literally: the bundler inlines only literal accesses.
    env: process.env.EXPO_PUBLIC_ORVA_ENV,
    getApplicationName: () => appFacts().applicationName,
    hostName: typeof page.location?.hostname === 'string' ? page.location.hostname : undefined,
    local: typeof local === 'object' && local !== null ? (local as Partial<Addresses>) : undefined,
  };
}

export const config: Readonly<Config> = Object.freeze(chooseConfig(currentFacts()));
