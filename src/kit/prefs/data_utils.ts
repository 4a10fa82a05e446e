import { noteLoggedIn, STORED_USER_KEY } from '@/platform/storage/first_screen_hint';
import { LogKit } from '../log/log_kit';
import { ModelReadError } from '../model/model';
import { PrefsStore } from './prefs_store';
import { TokenHelper } from './token_helper';
import { User } from './user';

const USER_KEY = STORED_USER_KEY;
const PHONE_KEY = 'userPhoneNum';
const SEARCH_PREFIX = 'searchHistory';
const VALUE_PREFIX = 'value';
const UNSTORED_USER_KEYS = ['token', 'password', 'idNum', 'bankCardNo'] as const;
// Choices of one user that must not greet the next one on a shared phone.
const USER_CHOICE_VALUES = ['VisitLastChoiceBrandKey', 'TallyLastChoiceBrandKey', 'TallyLastChoiceProjectKey', 'TallyLastChoiceSupervisorKey'] as const;

function read(key: string): string | undefined {
  return PrefsStore.opened?.getString(key);
}

// Writes are started, not awaited: the mirror answers the new value at once, the device write goes on.
function write(key: string, value: string): void {
  const prefs = PrefsStore.opened;
  if (!prefs) return;
  prefs.putString(key, value).catch((e: unknown) => LogKit.error(`DataUtils: writing "${key}" failed`, e));
}

// A corrupted value (a cut-off write, another app's text) counts as absent: the next write replaces it.
function parseStored(key: string): unknown {
  const text = read(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    LogKit.warn(`DataUtils: "${key}" holds no JSON; read as absent`);
    return undefined;
  }
}

function parseUser(text: string): User {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not a JSON object');
  return User.fromJson(json);
}

/** The logged-in user, the last mobile, search histories and small values of other screens. */
export const DataUtils = {
  /** The logged-in user read afresh, or nothing; an unreadable stored user counts as none. */
  getUser(): User | undefined {
    const text = read(USER_KEY);
    if (text === undefined) return undefined;
    let user: User;
    try {
      user = parseUser(text);
    } catch (e) {
      // Only the kind of failure: the stored text holds personal data (and, written by older builds, the token).
      LogKit.error('DataUtils.getUser: the stored user cannot be read', e instanceof ModelReadError ? e.issues : (e as Error).name);
      return undefined;
    }
    user.loginId ??= user.mobile;
    return user;
  },

  /**
   * Stores the user, and its token when it has one in the secure store. The plain preferences
   * keep no secret of it: the token, the server's password field, the ID and bank-card numbers
   * stay out (the screens that show those read them from the server).
   */
  setUser(user: User): void {
    if (!PrefsStore.opened) return;
    if (user.token != null) {
      TokenHelper.setToken(user.token).catch((e: unknown) => LogKit.error('DataUtils.setUser: storing the token failed', e));
    }
    const json = User.toJson(user);
    for (const key of UNSTORED_USER_KEYS) delete json[key];
    write(USER_KEY, JSON.stringify(json));
    noteLoggedIn(true);
  },

  /** Removes the user; the token stays until the next log-in replaces it. */
  clearUser(): void {
    const prefs = PrefsStore.opened;
    if (!prefs) return;
    prefs.remove(USER_KEY).catch((e: unknown) => LogKit.error('DataUtils.clearUser failed', e));
    noteLoggedIn(false);
  },

  /** Forgets the user's search histories and remembered choices; every way out of the session calls it. */
  clearUserChoices(): void {
    const prefs = PrefsStore.opened;
    if (!prefs) return;
    const choices = new Set<string>(USER_CHOICE_VALUES.map((name) => VALUE_PREFIX + name));
    for (const key of prefs.keys()) {
      if (!key.startsWith(SEARCH_PREFIX) && !choices.has(key)) continue;
      prefs.remove(key).catch((e: unknown) => LogKit.error(`DataUtils: removing "${key}" failed`, e));
    }
  },

  /** The name of the logged-in user's box: "Box" and the user's id ("Boxnull" without one). */
  getUserBox(): string {
    return `Box${DataUtils.getUser()?.id ?? 'null'}`;
  },

  getUserPhone(): string {
    return read(PHONE_KEY) ?? '';
  },

  setUserPhone(mobile: string): void {
    write(PHONE_KEY, mobile);
  },

  /** The password is never kept on the device. */
  setUserPwd(_password: string): void {},

  /** A new list of the texts stored for the kind; a stored value that is no list of texts counts as none. */
  getSearchHistory(kind: string): string[] {
    const list = parseStored(SEARCH_PREFIX + kind);
    if (list === undefined) return [];
    if (!Array.isArray(list) || !list.every((x) => typeof x === 'string')) {
      LogKit.warn(`DataUtils: search history "${kind}" is no list of texts; read as empty`);
      return [];
    }
    return list;
  },

  setSearchHistory(kind: string, list: readonly string[]): void {
    write(SEARCH_PREFIX + kind, JSON.stringify(list));
  },

  /** The JSON value stored under the name, or nothing (a stored null or a corrupted text reads as nothing too). */
  getValue(name: string): unknown {
    return parseStored(VALUE_PREFIX + name) ?? undefined;
  },

  /** Stores any JSON value; pass a model through its `toJson`. Nothing is stored as null. */
  setValue(name: string, value: unknown): void {
    write(VALUE_PREFIX + name, JSON.stringify(value ?? null));
  },
} as const;
