// What the code under test writes to the console, kept out of the terminal and judged per test.
// The app's log (LogKit) and plain console.log/info are kept quietly. An error (console.error, LogKit.error, React's report of a page that threw)
// or a warning from outside the app's log fails the test, unless the test expects it with
// expectConsoleError(), which then also fails the test when it never came.
import workerConsole from 'node:console';
import { format } from 'node:util';
import { expect } from 'vitest';

type Level = 'log' | 'info' | 'debug' | 'warn' | 'error';

export interface ConsoleRecord {
  level: Level;
  /** Written by the app's logger, whose records begin "[LEVEL hh:mm:ss.mmm]". */
  fromLogKit: boolean;
  text: string;
}

const LEVELS: readonly Level[] = ['log', 'info', 'debug', 'warn', 'error'];
const LOG_KIT_HEAD = /^\[(INFO|WARN|ERROR) \d\d:\d\d:\d\d\.\d{3}\]$/;

let records: ConsoleRecord[] = [];
let expected: { pattern: RegExp; seen: boolean }[] = [];

// happy-dom was handed the worker's own console before vitest put its own in place: what the
// window reports (a frame or file it did not load, say) goes there, and is judged the same way
for (const target of new Set([console, workerConsole])) {
  for (const level of LEVELS) {
    // assigned, not spied: a test's own vi.spyOn(console, ...) and vi.restoreAllMocks() sit on top of it
    target[level] = (...args: unknown[]) => {
      records.push({ level, fromLogKit: LOG_KIT_HEAD.test(String(args[0])), text: format(...args) });
    };
  }
}

/** A fault seen outside the console (a child process started, say): judged with the console's errors. */
export function recordProblem(text: string): void {
  records.push({ level: 'error', fromLogKit: false, text });
}

function isProblem(r: ConsoleRecord): boolean {
  return r.level === 'error' || (r.level === 'warn' && !r.fromLogKit);
}

/**
 * The test provokes an error or warning that matches `pattern`: it is kept out of the failures,
 * and the test fails when none came. Call it before the error can come.
 */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

/** Fails the test with every unexpected error written since the last call, and every expected one that never came. */
export function judgeConsole(when: string): void {
  const problems = records.filter((r) => {
    if (!isProblem(r)) return false;
    const match = expected.find((e) => e.pattern.test(r.text));
    if (match) match.seen = true;
    return !match;
  });
  const missing = expected.filter((e) => !e.seen).map((e) => e.pattern);
  records = [];
  expected = [];
  const lines = [
    ...problems.map((r) => `console.${r.level} ${when}:\n${r.text.slice(0, 1500)}`),
    ...missing.map((p) => `expected a console error matching ${String(p)}, none came`),
  ];
  if (lines.length > 0) expect.fail(lines.join('\n\n'));
}
