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
  /** The file storage that holds shared pictures (the goals' pictures under "/SDGs/"). */
  fileStorageUrl: string;
  /** Where users write to suggest what the platform lacks. */
  supportMailbox: string;
  /** Each donation partner's help page on getting a receipt, by the donation's `provider`. */
  receiptHelpPages: Readonly<Record<string, string>>;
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

type PartnerKeys = Omit<Config, keyof Addresses | keyof StorageSettings>;

type StorageSettings = Pick<Config, 'fileStorageUrl' | 'supportMailbox' | 'receiptHelpPages'>;

const SUPPORT_MAILBOX = 'support@orva.app';
const FILE_STORE = 'https://files.orva.app';

const PARTNER_RECEIPT_HELP: StorageSettings['receiptHelpPages'] = {
  NFG: 'https://www.networkforgood.com/support/donor-request/',
  GlobalGiving: 'https://www.globalgiving.org/help/where-is-my-receipt/',
  Betterplace: 'https://www.betterplace.org/c/help/tax-receipts',
};

/** Local builds read the partners' help pages from the stand-in, as they do the file store. */
const localReceiptHelp = (apiEndpoint: string): StorageSettings['receiptHelpPages'] =>
  Object.fromEntries(
    Object.keys(PARTNER_RECEIPT_HELP).map((provider) => [
      provider,
      `${apiEndpoint}/__devapi/help/${provider.toLowerCase()}`,
    ]),
  );

/** The deployed builds share the platform's file store; local builds use the stand-in's. */
function storage(apiEndpoint: string | undefined): StorageSettings {
  return {
    fileStorageUrl: apiEndpoint ?? FILE_STORE,
    supportMailbox: SUPPORT_MAILBOX,
    receiptHelpPages: apiEndpoint ? localReceiptHelp(apiEndpoint) : PARTNER_RECEIPT_HELP,
  };
}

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
      return {
        ...LOCAL_ADDRESSES,
        ...partnerKeys.development,
        ...storage(LOCAL_ADDRESSES.apiEndpoint),
      };
    case 'local': {
      const local = localAddresses(facts.local);
      return { ...local, ...partnerKeys.development, ...storage(local.apiEndpoint) };
    }
    case 'production':
      return { ...addresses.production, ...partnerKeys.production, ...storage(undefined) };
    case 'staging':
      return { ...addresses.staging, ...partnerKeys.development, ...storage(undefined) };
    case 'development':
      return { ...addresses.development, ...partnerKeys.development, ...storage(undefined) };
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
