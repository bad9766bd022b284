import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The test runner keeps one time zone for its whole run, so the day is read in a Node process
// of a device behind UTC.
function shownIn(zone: string, values: unknown[]): unknown {
  const entry = path.resolve(__dirname, '../entry.ts');
  const script = `import(${JSON.stringify(entry)}).then((m) => {
    const entryDate = m.entryDate ?? m.default.entryDate;
    console.log(JSON.stringify({
      offset: new Date('2024-05-04T00:00:00.000Z').getTimezoneOffset(),
      shown: ${JSON.stringify(values)}.map((value) => entryDate(value)),
    }));
  });`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the date of an entry', () => {
  it('shows a plain day as that day on a device behind UTC', () => {
    expect(
      shownIn('America/Los_Angeles', ['2024-05-04', '2024-01-01', 'not a date', null]),
    ).toEqual({ offset: 420, shown: ['04/05/2024', '01/01/2024', '', ''] });
  });
});
