import { toCrashReport, type CrashReport, type CrashReporter, type CrashSource } from './crash_reporter';

const KEEP = 50;

/**
 * No crash-report service is reachable from the browser: reports stay in memory (the last
 * 50, for the developer tools) and are printed in development builds.
 */
export class WebCrashReporter implements CrashReporter {
  appId: string | undefined;
  private readonly _reports: CrashReport[] = [];

  get recent(): readonly CrashReport[] {
    return this._reports;
  }

  init(options: { appId: string }): void {
    this.appId = options.appId;
  }

  report(error: unknown, source: CrashSource): void {
    const report = toCrashReport(error, source);
    this._reports.push(report);
    if (this._reports.length > KEEP) this._reports.shift();
    if (import.meta.env.DEV) console.error(`[crash:${source}]`, error);
  }
}
