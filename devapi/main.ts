// `npm run devapi`: the stand-in back end on 127.0.0.1 until stopped.
import { DEMO_ACCOUNT } from './data/demoAccount';
import { startDevApi } from './server';

/**
 * An unset or empty variable gives the fallback without a range check. Other text goes through
 * Number, so "4e3" counts as 4000, while "80.5", "abc" or a value outside min to max, both ends
 * included, ends the process with code 1.
 */
function whole(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    console.error(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
    process.exit(1);
  }
  return value;
}

async function main() {
  // Port 0 is allowed and lets the system pick a free port; the addresses printed below come from
  // api.url, which holds the port really bound.
  const port = whole('DEVAPI_PORT', process.env.DEVAPI_PORT, 4000, 0, 65535);
  const scale = whole('DEVAPI_SCALE', process.env.DEVAPI_SCALE, 0, 0, 1_000_000);
  const api = await startDevApi({ port, scale });
  console.log(`ORVA stand-in back end: ${api.url}`);
  console.log(`  REST    ${api.url}/api/...   GraphQL ${api.url}/graphql`);
  console.log(`  Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  if (scale) console.log(`  With ${scale} generated orvas and nonprofits.`);

  // Ctrl+C pressed twice, or SIGTERM after SIGINT, would otherwise print the message again and
  // queue a second exit.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping`);
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
