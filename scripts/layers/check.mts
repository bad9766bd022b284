// The layer rules of .dependency-cruiser.cjs, run on the app's real imports. With `--self-test` it
// first proves the rules bite: a small planted tree must break each rule it was planted for.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cruise, type ICruiseResult, type IReporterOutput } from 'dependency-cruiser';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
/**
 * An ES module has no `require` of its own, so one is made here to load the CommonJS rules file.
 */
const rules = createRequire(import.meta.url)(path.join(root, '.dependency-cruiser.cjs'));

/**
 * Runs the rules over `files`, which are relative to `baseDir`. The working directory belongs to
 * the whole process, so two calls must not overlap; `main` awaits the self-test before it starts
 * the real check.
 */
async function violations(baseDir: string, files: string[]) {
  const previous = process.cwd();
  process.chdir(baseDir);
  try {
    // The `await` keeps `finally` from switching the directory back while the cruise is still
    // running.
    const output: IReporterOutput = await cruise(files, {
      ...rules.options,
      ruleSet: { forbidden: rules.forbidden },
      validate: true,
      tsConfig: { fileName: path.join(root, 'tsconfig.json') },
    });
    return (output.output as ICruiseResult).summary.violations;
  } finally {
    process.chdir(previous);
  }
}

/**
 * Each name must equal a rule name in .dependency-cruiser.cjs, as the self-test compares them as
 * plain strings.
 */
const PLANTED = [
  'layer-components',
  'layer-utils',
  'layer-shell',
  'no-reaching-into-another-screen',
  'pure-layers-stay-pure',
  'no-circular',
  'no-orphans',
];

async function selfTest() {
  const found = await violations(path.join(here, 'planted'), ['src']);
  const names = new Set(found.map((v) => v.rule.name));
  // Only absent names count: a planted tree that breaks further rules, or one rule several times,
  // still passes.
  const missing = PLANTED.filter((name) => !names.has(name));
  if (missing.length) {
    console.error(`The layer rules missed planted violations: ${missing.join(', ')}`);
    process.exit(1);
  }
  console.log(
    `Layer rules: the planted tree breaks all ${PLANTED.length} rules it was planted for.`,
  );
}

async function main() {
  if (process.argv.includes('--self-test')) await selfTest();
  const found = await violations(root, ['src', 'index.ts']);
  for (const v of found) {
    // A cycle through a.ts and b.ts prints as `a.ts → b.ts`; a violation without a cycle prints
    // its importing and imported modules.
    const where = v.cycle?.length ? v.cycle.map((c) => c.name).join(' → ') : `${v.from} → ${v.to}`;
    console.error(`${v.rule.name}: ${where}`);
  }
  if (found.length) {
    console.error(`\n${found.length} layer rule violations (rules in .dependency-cruiser.cjs).`);
    process.exit(1);
  }
  console.log('Layer rules: no violations.');
}

void main();
