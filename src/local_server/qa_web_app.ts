import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { appFs, joinPath } from '@/platform/fs/app_fs';
import { plainGetBytes } from '@/platform/http/plain_http';
import { pondo } from './pondo_impl';
import { ArchiveRejected, readArchive } from './qa_archive';

// Code that the web view runs comes only over HTTPS, or from this machine in development.
function isTrustedAddress(url: string): boolean {
  const u = new URL(url);
  return u.protocol === 'https:' || (u.protocol === 'http:' && (u.hostname === '127.0.0.1' || u.hostname === 'localhost'));
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes.slice().buffer));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The start-up download of the questionnaire app: fetched, checked whole, then unpacked over
 * the web root. Any failure is logged and leaves the web root as the last good start left it.
 */
export async function getDistZipFileAndUnzipIt(): Promise<void> {
  LogKit.info('start getDistZipFileAndUnzipIt');
  try {
    const { qaArchiveUrl, qaArchiveSha256 } = AppConfig.instance;
    if (!isTrustedAddress(qaArchiveUrl)) throw new ArchiveRejected(`archive address is not https: ${qaArchiveUrl}`);
    const fs = appFs.get();
    const serverDir = joinPath(await fs.folderPath('support'), 'server');
    const { status, bytes } = await plainGetBytes(qaArchiveUrl);
    if (status !== 200) throw new Error(`archive download answered ${status}`);
    if (qaArchiveSha256 && (await sha256Hex(bytes)) !== qaArchiveSha256) throw new ArchiveRejected('archive digest differs');
    // a truncated or hostile download is refused here, before the last good archive is replaced
    readArchive(bytes);
    const archivePath = joinPath(serverDir, 'dist.zip');
    await fs.writeFile(archivePath, bytes);
    await pondo().unzip(archivePath);
    LogKit.info('finish getDistZipFileAndUnzipIt');
  } catch (error) {
    LogKit.error('getDistZipFileAndUnzipIt failed:', error);
  }
}
