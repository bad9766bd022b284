// The two stages of the store's chain that feed crash reporting: every failure action becomes a
// report, and every action leaves a breadcrumb, so a report shows the trail that led to it.
import type { Middleware } from 'redux';

import { isSessionEnded } from '@/app/utils/sessionEnded';
import { filterUrl } from '@/platform/crashReporter/scrub';
import type { CrashReporter, ReportLevel } from '@/platform/crashReporter/types';
import type { RootState } from '@/reducers/types';

import {
  dropNullFields,
  isBreadcrumbAction,
  maskSecrets,
  plainCopy,
  reportAction,
  reportState,
  reportUser,
} from './filters';

export const BREADCRUMB_CATEGORY = 'redux.action';

type ResponseLike = { status?: unknown; url?: unknown };
type ActionLike = { type?: unknown; error?: unknown };

function responseOf(error: unknown): ResponseLike | undefined {
  const response = (error as { response?: unknown } | null | undefined)?.response;
  return typeof response === 'object' && response !== null ? (response as ResponseLike) : undefined;
}

/** The error a failure action is reported as; the action's own error is never changed. */
export function errorToReport(error: unknown, type: string): Error {
  if (error instanceof Error) {
    if (error.name !== '') return error;
    const named = Object.assign(new Error(error.message), { response: responseOf(error) });
    named.name = type;
    if (error.stack) named.stack = error.stack;
    return named;
  }
  if (typeof error === 'string') return new Error(error);
  if (error === null || error === undefined) return new Error('The failure carried no error');
  // Secrets inside the value must not reach the message either.
  return new Error(`Unknown exception: ${JSON.stringify(maskSecrets(plainCopy(error)))}`);
}

export function createCrashReportMiddleware(
  reporter: CrashReporter,
  { isWeb }: { isWeb: boolean },
): Middleware<object, RootState> {
  return (api) => {
    // The address of the failure being reported; empty for any other report.
    let failureContext: Record<string, string> = {};
    let lastAction: ActionLike = {};
    let hookInstalled = false;
    return (next) => (incoming) => {
      const action = (incoming ?? {}) as ActionLike;
      const type = action.type;
      // The end of a session is no failure of the app.
      if (typeof type === 'string' && type.includes('FAILED') && !isSessionEnded(action.error)) {
        const response = responseOf(action.error);
        const status = typeof response?.status === 'number' ? response.status : undefined;
        const level: ReportLevel = status !== undefined && status < 500 ? 'warning' : 'error';
        const error = errorToReport(action.error, type);
        const context: Record<string, string> = {};
        if (responseOf(error)) context.requestUrl = filterUrl(String(responseOf(error)?.url ?? ''));
        failureContext = context;
        // Set on every failure, so that one without an answer drops an earlier failure's address.
        reporter.setExtraContext({ context });
        reporter.setTagsContext(context);
        reporter.captureException(error, { level });
        // Nor does a later report of another kind (an uncaught error) carry this one's.
        failureContext = {};
        reporter.setExtraContext({});
        reporter.setTagsContext({});
      }
      if (!isWeb) {
        lastAction = action;
        // Installed once, with the first action: it reads the latest when a report goes out.
        if (!hookInstalled) {
          hookInstalled = true;
          reporter.setShouldSendCallback(() => {
            const state = api.getState();
            const user = reportUser(state);
            if (user) reporter.setUserContext(user);
            reporter.setExtraContext({
              lastAction: dropNullFields(reportAction(lastAction)),
              state: reportState(state),
              context: failureContext,
            });
            return true;
          });
        }
      }
      return next(incoming);
    };
  };
}

export function createBreadcrumbMiddleware(reporter: CrashReporter): Middleware<object, RootState> {
  return (api) => {
    let lastAction: unknown;
    let seenAny = false;
    reporter.setDataCallback((report) => {
      const extra = { ...report.extra };
      if (!('lastAction' in extra) && seenAny) extra.lastAction = reportAction(lastAction);
      if (!('state' in extra)) extra.state = reportState(api.getState());
      // Whatever else was put into the report passes the same masks.
      return {
        ...report,
        extra: maskSecrets(extra) as Record<string, unknown>,
        user: reportUser(api.getState()),
      };
    });
    return (next) => (action) => {
      if (isBreadcrumbAction(action)) {
        reporter.captureBreadcrumb({
          category: BREADCRUMB_CATEGORY,
          message: String((action as ActionLike | undefined)?.type),
        });
      }
      lastAction = action;
      seenAny = true;
      return next(action);
    };
  };
}
