/*
 * Records reports in memory for tests, keeping each raw error and its converted report at the same
 * index of two lists.
 */
import { toCrashReport, type CrashReport, type CrashReporter, type CrashSource } from './crash_reporter';

export class FakeCrashReporter implements CrashReporter {
  appId: string | undefined;
  readonly reports: CrashReport[] = [];
  readonly errors: unknown[] = [];

  init(options: { appId: string }): void {
    this.appId = options.appId;
  }

  report(error: unknown, source: CrashSource): void {
    this.errors.push(error);
    this.reports.push(toCrashReport(error, source));
  }
}
