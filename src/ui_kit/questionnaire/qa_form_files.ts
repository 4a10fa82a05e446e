import { loading } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { appFs, joinPath } from '@/platform/fs/app_fs';
import { OssDirectory, uploadDirectToOss } from '../upload/oss_upload';
import { decodeQaJson } from './qa_json_decoder';
import { isLocalName, isOwnQaName, isSafeQaKey, pathReg, QaFileKind, qaFolderName } from './qa_file_names';
import { qaServerDir } from './qa_server_dir';

/** The message an upload that gave no address fails with. */
export const QA_UPLOAD_ERROR = 'error url';

type Question = Record<string, unknown>;

/** The local files one answer text names, by question id, and its decoded questions. */
export interface QaLocalKeyData {
  /** Question id → the recording's local name (an address once uploaded). */
  recordings: Map<string, string>;
  /** Question id → the local names of its images, in answer order (addresses once uploaded). */
  images: Map<string, string[]>;
  /** The decoded question list; rewritten in place. */
  list: unknown[];
}

const isObject = (v: unknown): v is Question => v !== null && typeof v === 'object' && !Array.isArray(v);

function idOf(q: Question): string | undefined {
  if (typeof q.id === 'string') return q.id;
  return typeof q.id === 'number' ? String(q.id) : undefined;
}

/** Finds the local recordings and images of an answer text; nothing when it names none. */
export async function collectFormDataLocalKey(json: string, qaKey: string): Promise<QaLocalKeyData | undefined> {
  const list = await decodeQaJson(json);
  if (!Array.isArray(list)) return undefined;
  const recordings = new Map<string, string>();
  const images = new Map<string, string[]>();
  for (const q of list) {
    if (!isObject(q)) continue;
    const id = idOf(q);
    const answer = q.answer;
    if (id === undefined || answer === undefined || answer === null) continue;
    if (q.type === 'record') {
      const value = isObject(answer) ? answer.value : undefined;
      if (typeof value === 'string' && isLocalName(value) && pathReg.test(value) && isOwnQaName(value, qaKey, QaFileKind.audios)) {
        recordings.set(id, value);
      }
    } else if (q.type === 'imgupload' && Array.isArray(answer)) {
      const names = answer
        .map((item: unknown) => (isObject(item) ? item.url : undefined))
        .filter((url): url is string => typeof url === 'string' && isLocalName(url))
        .filter((url) => isOwnQaName(url, qaKey, QaFileKind.images));
      if (names.length > 0) images.set(id, names);
    }
  }
  if (recordings.size === 0 && images.size === 0) return undefined;
  return { recordings, images, list };
}

/** Stores one local file by a signed address; rejects with "error url" when no address comes back. */
export async function uploadFileToOss(fullPath: string, dir: OssDirectory): Promise<string> {
  const fs = appFs.get();
  let readable: string | undefined;
  try {
    readable = await fs.readablePath(fullPath);
  } catch (error) {
    LogKit.error('questionnaire file cannot be read', error);
  }
  let url: string | undefined;
  try {
    if (readable !== undefined) url = await uploadDirectToOss(readable, false, { dir });
  } finally {
    if (readable !== undefined) fs.releaseReadablePath(readable);
  }
  if (!url) throw new Error(QA_UPLOAD_ERROR);
  return url;
}

/**
 * Uploads every named file at once under one loading overlay, then puts the addresses in
 * place of the names in both maps. The first failure rejects; the answers are then left alone.
 */
export async function uploadFilesToOss(recordings: Map<string, string>, images: Map<string, string[]>): Promise<void> {
  const dir = await qaServerDir();
  const upload = (name: string, to: OssDirectory) => uploadFileToOss(joinPath(dir, name), to);
  const recordingJob = async () => {
    const keys = [...recordings.keys()];
    const urls = await Promise.all([...recordings.values()].map((name) => upload(name, OssDirectory.audios)));
    keys.forEach((k, i) => recordings.set(k, urls[i]));
  };
  const imageJob = async () => {
    const keys = [...images.keys()];
    const lists = await Promise.all([...images.values()].map((names) => Promise.all(names.map((n) => upload(n, OssDirectory.images)))));
    keys.forEach((k, i) => images.set(k, lists[i]));
  };
  await loading(Promise.all([recordingJob(), imageJob()]));
}

/** The answer text with the uploaded addresses in place of the local names. */
export function replaceQaFormData(data: QaLocalKeyData): string {
  for (const q of data.list) {
    if (!isObject(q)) continue;
    const id = idOf(q);
    if (id === undefined) continue;
    const recording = data.recordings.get(id);
    if (recording !== undefined) q.answer = { value: recording };
    const images = data.images.get(id);
    if (images !== undefined) {
      const uploaded = images.map((url) => ({ url }));
      // the entries that already held addresses stay first, the new ones follow
      q.answer = Array.isArray(q.answer)
        ? [...(q.answer as unknown[]), ...uploaded].filter((e) => isObject(e) && typeof e.url === 'string' && !isLocalName(e.url))
        : uploaded;
    }
  }
  return JSON.stringify(data.list);
}

/** Uploads the questionnaire's local files and gives the rewritten text; nothing when it names none. */
export async function uploadAndReplaceQAFormData(json: string, qaKey: string): Promise<string | undefined> {
  const data = await collectFormDataLocalKey(json, qaKey);
  if (!data) return undefined;
  await uploadFilesToOss(data.recordings, data.images);
  return replaceQaFormData(data);
}

// Empties a folder tree file by file; the folders themselves stay. Never fails.
async function deleteFiles(path: string): Promise<void> {
  const fs = appFs.get();
  try {
    const entry = await fs.stat(path);
    if (!entry) return;
    if (!entry.isDirectory) {
      await fs.deleteFile(path);
      return;
    }
    for (const name of await fs.list(path)) await deleteFiles(joinPath(path, name));
  } catch (error) {
    LogKit.warn(`deleting questionnaire files under ${path} failed`, error);
  }
}

/** Starts removing a questionnaire's images and recordings and returns without waiting for it. */
export async function deleteQaBindingFiles(qaKey: string): Promise<void> {
  if (!isSafeQaKey(qaKey)) {
    LogKit.warn(`questionnaire key refused: ${qaKey}`);
    return;
  }
  const dir = await qaServerDir();
  void deleteFiles(joinPath(dir, qaFolderName(QaFileKind.images, qaKey)));
  void deleteFiles(joinPath(dir, qaFolderName(QaFileKind.audios, qaKey)));
}
