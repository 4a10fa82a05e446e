import { LogKit } from '@/kit/log/log_kit';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { secureStore } from '@/platform/storage/secure_store';

/** Name of the list of remembered authorisation codes; older builds kept one list in the preferences. */
export const TALLY_VERIFY_CODE_KEY = 'TallyProjectVerifyCode';

// One list per account: a code typed by one user must not be filled in for another on a shared phone.
const keyOf = (userId: string) => `${TALLY_VERIFY_CODE_KEY}:${userId}`;

function readList(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((x) => typeof x === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

// An entry is "projectId:code"; only the first ":" separates, so a code may hold ":" itself.
function split(entry: string): [string, string] | undefined {
  const at = entry.indexOf(':');
  return at < 0 ? undefined : [entry.slice(0, at), entry.slice(at + 1)];
}

/** The codes a user typed for its projects, kept in the secure store only. */
export const TallyVerifyCodes = {
  /** The account's list; an old list of the preferences moves into it on the way. */
  async list(userId: string): Promise<string[]> {
    const own = readList(await secureStore.get(keyOf(userId)));
    const prefs = PrefsStore.opened;
    const legacy = readList(prefs?.getString(TALLY_VERIFY_CODE_KEY));
    if (!legacy || !prefs) return own ?? [];
    const ownIds = new Set((own ?? []).map((e) => split(e)?.[0]));
    const merged = [...(own ?? []), ...legacy.filter((e) => !ownIds.has(split(e)?.[0]))];
    // the plain copy goes only once the secure one is written
    await secureStore.set(keyOf(userId), JSON.stringify(merged));
    await prefs.remove(TALLY_VERIFY_CODE_KEY);
    return merged;
  },

  /** The code remembered for exactly this project, or nothing. */
  async codeFor(userId: string, projectId: string): Promise<string | undefined> {
    const matches = (await TallyVerifyCodes.list(userId)).map(split).filter((e) => e?.[0] === projectId);
    return matches.length === 1 ? matches[0]?.[1] : undefined;
  },

  /** Replaces the project's entry by the accepted code. */
  async remember(userId: string, projectId: string, code: string): Promise<void> {
    const others = (await TallyVerifyCodes.list(userId)).filter((e) => split(e)?.[0] !== projectId);
    await secureStore.set(keyOf(userId), JSON.stringify([...others, `${projectId}:${code}`]));
  },
} as const;

/** Stores an accepted code without holding up the flow; a failed write is logged without the code. */
export function rememberTallyCode(userId: string, projectId: string, code: string): void {
  TallyVerifyCodes.remember(userId, projectId, code).catch((e: unknown) => LogKit.error('storing an authorisation code failed', (e as Error).name));
}
