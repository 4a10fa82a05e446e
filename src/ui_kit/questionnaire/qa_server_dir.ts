import { appFs, joinPath } from '@/platform/fs/app_fs';

/** The folder the offline questionnaire web app is served from; made with its parents on first use. */
export async function qaServerDir(): Promise<string> {
  const fs = appFs.get();
  const dir = joinPath(await fs.folderPath('support'), 'server/dist');
  await fs.makeDir(dir);
  return dir;
}
