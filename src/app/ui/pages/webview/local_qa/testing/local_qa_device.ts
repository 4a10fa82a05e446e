/*
 * Replaces preferences, secure store, box store and files with empty in-memory ones, signs a user
 * in and returns the files for tests to fill or read.
 */
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { resetPondo } from '@/local_server/pondo_impl';
import { appFs } from '@/platform/fs/app_fs';
import { MemoryAppFs } from '@/platform/fs/memory_app_fs';
import { installFakeBoxStore } from '@/platform/storage/box_store';
import { installFakePreferences } from '@/platform/storage/preferences';
import { installFakeSecureStore } from '@/platform/storage/secure_store';

/** A phone as the offline questionnaire finds it: empty stores and files, a user signed in. */
export async function freshQaDevice(): Promise<MemoryAppFs> {
  installFakePreferences();
  installFakeSecureStore();
  installFakeBoxStore();
  // Drops the instance built on the previous test's preferences; the next line builds one on the
  // fakes installed above.
  PrefsStore.reset();
  await PrefsStore.getInstance();
  DataUtils.setUser({ id: 'u1', mobile: '13800000000', token: 't' });
  const fs = new MemoryAppFs();
  appFs.set(fs);
  resetPondo();
  return fs;
}
