import { secureStore } from '@/platform/storage/secure_store';

// The token lives only in the secure store (protected storage on devices), never in plain preferences.
const TOKEN_KEY = 'Auth-Token';

/** The token every request carries; usable before start-up has opened the preferences. */
export const TokenHelper = {
  async getToken(): Promise<string | undefined> {
    return (await secureStore.get(TOKEN_KEY)) ?? undefined;
  },
  async setToken(token: string): Promise<void> {
    await secureStore.set(TOKEN_KEY, token);
  },
  async clearToken(): Promise<void> {
    await secureStore.remove(TOKEN_KEY);
  },
} as const;
