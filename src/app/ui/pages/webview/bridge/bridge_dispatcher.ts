import { LogKit } from '@/kit/log/log_kit';

/** Who called: the origin of the page's main frame, already checked against the list. */
export interface BridgeCaller {
  origin: string;
}

export type BridgeHandler = (args: readonly unknown[], caller: BridgeCaller) => unknown;

/** Raised for a handler that needs an argument and got none; guarded handlers reply its text. */
export const NO_ARGUMENTS = '参数不能为空!';

export function firstArgument(args: readonly unknown[]): unknown {
  if (args.length === 0) throw new Error(NO_ARGUMENTS);
  return args[0];
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The bridge's handler table, shared by every page host. A guarded handler answers its
 * failure as "error:" and the failure's text; any other failure is logged and answers null.
 */
export class BridgeDispatcher {
  private readonly _handlers = new Map<string, { run: BridgeHandler; isGuarded: boolean }>();

  register(name: string, run: BridgeHandler, isGuarded: boolean): this {
    this._handlers.set(name, { run, isGuarded });
    return this;
  }

  get names(): string[] {
    return [...this._handlers.keys()];
  }

  async dispatch(name: string, args: readonly unknown[], caller: BridgeCaller): Promise<unknown> {
    const handler = this._handlers.get(name);
    if (!handler) {
      LogKit.warn(`web page called an unknown handler ${name}`);
      return null;
    }
    try {
      const reply = await handler.run(args, caller);
      return reply === undefined ? null : reply;
    } catch (error) {
      if (handler.isGuarded) return `error:${textOf(error)}`;
      LogKit.error(`bridge handler ${name} failed`, error);
      return null;
    }
  }
}
