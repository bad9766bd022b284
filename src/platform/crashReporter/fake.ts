// A crash reporter for tests: installed from the start, it keeps what it would send.
import { createCrashReporter } from './client';
import type { Breadcrumb, CrashReport } from './types';

export type * from './types';

export function createFakeCrashReporter() {
  const reports: CrashReport[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  const reporter = createCrashReporter({
    install: () => undefined,
    send: (report) => reports.push(report),
    breadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb),
  });
  reporter.config('fake://crash-reports').install();
  return { reporter, reports, breadcrumbs };
}
