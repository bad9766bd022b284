export type ReportLevel = 'error' | 'warning' | 'info';

export type ReportUser = { name?: unknown; email?: unknown };

/** One report as the hooks see it, just before it is sent. */
export type CrashReport = {
  error: Error;
  level: ReportLevel;
  user?: ReportUser;
  extra: Record<string, unknown>;
  tags: Record<string, string>;
};

export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };

export type CrashReporterOptions = {
  /** Passed on to the reporting SDK as they are (tests give a capturing transport here). */
  sdkOptions?: Record<string, unknown>;
  /**
   * Where the SDK is a download of its own (browsers), it is fetched once this settles and the
   * browser is idle, or sooner when a report waits; phones set it up at once.
   */
  loadAfter?: Promise<unknown>;
};

/**
 * The crash-reporting client, one per process. Hooks and contexts set before `install` are
 * kept; reports and breadcrumbs before it go nowhere, those after it wait for the SDK.
 */
export interface CrashReporter {
  config(projectAddress: string, options?: CrashReporterOptions): CrashReporter;
  install(): void;
  captureException(error: unknown, options?: { level?: ReportLevel }): void;
  /** Replaces the user of later reports; nothing clears it. */
  setUserContext(user?: ReportUser): void;
  /** Replaces the extra fields of later reports. */
  setExtraContext(extra?: Record<string, unknown>): void;
  /** Replaces the tags of later reports. */
  setTagsContext(tags?: Record<string, string>): void;
  captureBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Called before each report; it may set the contexts, and its answer decides the sending. */
  setShouldSendCallback(hook?: () => boolean): void;
  /** May change each report, after the contexts are applied and before it is sent. */
  setDataCallback(hook?: (report: CrashReport) => CrashReport): void;
}

/** What carries prepared reports away: the SDK on devices, a list in tests, nothing in Node. */
export interface ReportSender {
  install(projectAddress: string, options: CrashReporterOptions, reporter: ExternalReports): void;
  send(report: CrashReport): void;
  breadcrumb(breadcrumb: Breadcrumb): void;
}

/** Reports that the SDK makes by itself (uncaught errors) pass the same hooks. */
export type ExternalReports = {
  prepare(report: CrashReport): CrashReport | null;
};
