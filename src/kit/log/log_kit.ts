type Level = 'info' | 'warn' | 'error';

// Read at each call so a test can switch builds; a release build prints nothing at all.
function isDevBuild(): boolean {
  return import.meta.env.DEV;
}

function stamp(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

function print(level: Level, args: readonly unknown[]): void {
  if (!isDevBuild()) return;
  const head = `[${level.toUpperCase()} ${stamp()}]`;
  if (level === 'info') console.info(head, ...args);
  else if (level === 'warn') console.warn(head, ...args);
  else console.error(head, ...args);
}

/** The app's one logger. Never hand it a token, password or code. */
export const LogKit = {
  /** Whether a record would be printed; costly messages (masked bodies) are built only then. */
  isPrinting(): boolean {
    return isDevBuild();
  },
  info(...message: unknown[]): void {
    print('info', message);
  },
  warn(...message: unknown[]): void {
    print('warn', message);
  },
  error(message: unknown, error?: unknown, stack?: string): void {
    const args: unknown[] = [message];
    if (error !== undefined) args.push(error);
    // An Error already prints its own stack; add one only when it was given apart from it.
    const ownStack = error instanceof Error ? error.stack : undefined;
    if (stack !== undefined && stack !== ownStack) args.push(`\n${stack}`);
    print('error', args);
  },
} as const;
