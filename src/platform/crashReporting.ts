/**
 * Crash reporting. It stays off unless a reporter address (DSN) is set; with one, each report is posted
 * as JSON to it. Reports carry the error's name, message and stack, never state or request data.
 */
export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  componentStack?: string;
  /** The route that was drawn when it failed, where one is known. */
  route?: string;
}

let dsn = '';

export const crashReporting = {
  start(reporterDsn: string): void {
    dsn = reporterDsn.trim();
  },
  isEnabled(): boolean {
    return dsn !== '';
  },
  captureException(error: unknown, componentStack?: string, context: { route?: string } = {}): void {
    if (!dsn) return;
    const err = error instanceof Error ? error : new Error(String(error));
    const report: CrashReport = { name: err.name, message: err.message, stack: err.stack, componentStack, ...(context.route ? { route: context.route } : {}) };
    fetch(dsn, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(report) }).catch(
      () => undefined,
    );
  },
};
