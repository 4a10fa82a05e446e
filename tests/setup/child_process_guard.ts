// A unit test starts no process. happy-dom runs a synchronous request (XMLHttpRequest opened
// with async false, a blocking <script>) in a child `node`: nothing answers it there, and the
// child's crash reaches only the terminal while the test passes. Every way of starting one throws
// instead, and fails the test that did it, even where the caller swallows the throw.
import childProcess from 'node:child_process';
import { syncBuiltinESMExports } from 'node:module';
import { recordProblem } from './console_guard';

const STARTERS = ['spawn', 'spawnSync', 'exec', 'execSync', 'execFile', 'execFileSync', 'fork'] as const;

// child_process outlives a test file in its worker, the guard's records do not: each file's
// set-up points the wrappers, put in place once, at its own records
const REPORT = Symbol.for('unit-run.child-process.report');
const holder = globalThis as { [REPORT]?: (text: string) => void };
holder[REPORT] = recordProblem;

const starters = childProcess as unknown as Record<string, (...args: unknown[]) => unknown> & { [REPORT]?: true };
if (!starters[REPORT]) {
  starters[REPORT] = true;
  // the stack is read once: a stack formatter that itself fetches (source-map support) must not loop
  let reporting = false;
  for (const name of STARTERS) {
    starters[name] = (command: unknown, args: unknown) => {
      const argv = Array.isArray(args) ? args.map(String).join(' ') : '';
      const error = new Error(`a unit test started a child process: ${name}(${String(command)} ${argv.slice(0, 300)})`);
      if (!reporting) {
        reporting = true;
        try {
          holder[REPORT]?.(error.stack ?? error.message);
        } finally {
          reporting = false;
        }
      }
      throw error;
    };
  }
  // the named exports (import { spawn } from 'node:child_process') follow the object's
  syncBuiltinESMExports();
}
