// The part of the crash reporter that does not depend on the SDK: contexts, hooks and the
// preparation of each report. The hooks run when the report is made, so a report always
// carries what they set for it.
import type {
  Breadcrumb,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  ReportLevel,
  ReportSender,
  ReportUser,
} from './types';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error ?? null));
}

export function createCrashReporter(sender: ReportSender | null): CrashReporter {
  let projectAddress = '';
  let options: CrashReporterOptions = {};
  let installed = false;
  let user: ReportUser | undefined;
  let extra: Record<string, unknown> = {};
  let tags: Record<string, string> = {};
  let shouldSend: (() => boolean) | undefined;
  let dataHook: ((report: CrashReport) => CrashReport) | undefined;

  /**
   * Runs the hooks over a report; null when the before-send hook refuses it. A failing hook
   * costs the report its additions, never the report itself nor the code that made it.
   */
  const prepare = (base: Omit<CrashReport, 'user' | 'extra' | 'tags'> & Partial<CrashReport>) => {
    let send = true;
    try {
      if (shouldSend) send = shouldSend();
    } catch (error) {
      console.warn('Crash reporting: the before-send hook failed', error);
    }
    let report: CrashReport = {
      ...base,
      user: user ?? base.user,
      extra: { ...base.extra, ...extra },
      tags: { ...base.tags, ...tags },
    };
    try {
      if (dataHook) report = dataHook(report);
    } catch (error) {
      console.warn('Crash reporting: the data hook failed', error);
    }
    return send ? report : null;
  };

  const reporter: CrashReporter = {
    config(address, given = {}) {
      projectAddress = address;
      options = given;
      return reporter;
    },
    install() {
      // Without a project address (tests, local builds) nothing is ever sent.
      if (installed || !sender || projectAddress === '') return;
      sender.install(projectAddress, options, { prepare: (report) => prepare(report) });
      installed = true;
    },
    captureException(error, { level = 'error' }: { level?: ReportLevel } = {}) {
      if (!installed || !sender) return;
      const report = prepare({ error: asError(error), level });
      try {
        if (report) sender.send(report);
      } catch (failure) {
        console.warn('Crash reporting: the report could not be sent', failure);
      }
    },
    setUserContext(next) {
      user = next;
    },
    setExtraContext(next) {
      extra = { ...next };
    },
    setTagsContext(next) {
      tags = { ...next };
    },
    captureBreadcrumb(breadcrumb: Breadcrumb) {
      if (installed && sender) sender.breadcrumb(breadcrumb);
    },
    setShouldSendCallback(hook) {
      shouldSend = hook;
    },
    setDataCallback(hook) {
      dataHook = hook;
    },
  };
  return reporter;
}
