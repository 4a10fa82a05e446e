import { LogKit } from '@/kit/log/log_kit';

/** The two folders of a questionnaire's files under the local server folder. */
export const QaFileKind = { images: 'images', audios: 'audios' } as const;
export type QaFileKind = (typeof QaFileKind)[keyof typeof QaFileKind];

/** A recording's local name ends in a file name with an extension. */
export const pathReg = /([^/.]+)\.[^.]*$/;

/** Answers name a file by a local name until it is stored; a stored file has an address. */
export function isLocalName(name: string): boolean {
  return !name.startsWith('http');
}

function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    // a broken escape names no file we would have written
    return undefined;
  }
}

// A file system given an address may decode it, so "%2e%2e" counts as "..".
function isPlainSegment(part: string): boolean {
  if (part === '' || /[\\/\0]/.test(part)) return false;
  const text = decoded(part);
  return text !== undefined && text !== '.' && text !== '..' && !/[\\/\0]/.test(text);
}

/** A questionnaire key is the MD5 it was made as: 32 lower-case hexadecimal characters, so it names one folder. */
export function isSafeQaKey(key: string): boolean {
  return /^[0-9a-f]{32}$/.test(key);
}

/** The folder of a questionnaire's files of one kind, relative to the local server folder. */
export function qaFolderName(kind: QaFileKind, key: string): string {
  return `file/${kind}/${key}`;
}

/**
 * Whether a name from the answer text lies inside the questionnaire's own folder of that kind.
 * Answer texts come from a web page, so anything else (another questionnaire's files, "..",
 * absolute paths) is refused and logged rather than read and uploaded.
 */
export function isOwnQaName(name: string, key: string, kind: QaFileKind): boolean {
  const prefix = `${qaFolderName(kind, key)}/`;
  const isOwn = isSafeQaKey(key) && name.startsWith(prefix) && name.slice(prefix.length).split('/').every(isPlainSegment);
  if (!isOwn) LogKit.warn(`questionnaire file name refused: ${name}`);
  return isOwn;
}
