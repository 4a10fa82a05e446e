import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearObjectStore, storedObject } from '../../../tests/fake-server/handlers/common';
import { server } from '../../../tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { appFs } from '@/platform/fs/app_fs';
import { MemoryAppFs } from '@/platform/fs/memory_app_fs';
import { localFiles } from '@/platform/image/local_file';
import {
  collectFormDataLocalKey,
  deleteQaBindingFiles,
  QA_UPLOAD_ERROR,
  uploadAndReplaceQAFormData,
} from './qa_form_files';
import { decodeQaJson, QA_MAIN_THREAD_LIMIT } from './qa_json_decoder';
import { expectConsoleError } from '../../../tests/setup/console_guard';

vi.mock('@/kit/overlay/toast', async (original) => ({
  ...(await original<typeof import('@/kit/overlay/toast')>()),
  showToast: vi.fn(),
}));

const KEY = '0123456789abcdef0123456789abcdef';
const SERVER_DIR = '/support/server/dist';
const AUDIO = `file/audios/${KEY}/r1.mp3`;
const IMAGE_1 = `file/images/${KEY}/p1.jpg`;
const IMAGE_2 = `file/images/${KEY}/p2.jpg`;
const STORED = 'http://oss.example.com/appImages/old.jpg';

let fs: MemoryAppFs;

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(async () => {
  fs = new MemoryAppFs();
  appFs.set(fs);
  localFiles.set(fs.asLocalFiles());
  for (const name of [AUDIO, IMAGE_1, IMAGE_2]) await fs.writeFile(`${SERVER_DIR}/${name}`, `bytes of ${name}`);
  clearObjectStore();
  render(<OverlayHost />);
});

afterEach(() => {
  appFs.reset();
  localFiles.reset();
  vi.unstubAllGlobals();
});

const matching = (re: RegExp) => expect.stringMatching(re) as unknown as string;
const answers = (...questions: object[]) => JSON.stringify(questions);
const record = (id: string, value: string) => ({ id, type: 'record', title: '录音', answer: { value } });
const images = (id: string, ...urls: string[]) => ({ id, type: 'imgupload', answer: urls.map((url) => ({ url })) });

/** A JSON text of exactly `length` characters. */
function textOfLength(length: number): string {
  const base = answers(record('q1', AUDIO));
  return `${base}${' '.repeat(length - base.length)}`;
}

describe('answer text decoding', () => {
  class FakeWorker {
    static created: { url: string; options?: WorkerOptions }[] = [];
    onmessage: ((e: MessageEvent) => void) | null = null;
    onerror: ((e: ErrorEvent) => void) | null = null;
    constructor(url: URL, options?: WorkerOptions) {
      FakeWorker.created.push({ url: url.href, options });
    }
    postMessage(text: string) {
      queueMicrotask(() => this.onmessage?.({ data: { value: JSON.parse(text) as unknown } } as MessageEvent));
    }
    terminate() {}
  }

  beforeEach(() => {
    FakeWorker.created = [];
    vi.stubGlobal('Worker', FakeWorker);
  });

  it.each([
    [QA_MAIN_THREAD_LIMIT, 0],
    [QA_MAIN_THREAD_LIMIT + 1, 1],
  ])('a text of %i characters starts %i module workers', async (length, workers) => {
    const text = textOfLength(length);
    expect(text).toHaveLength(length);
    expect(await decodeQaJson(text)).toEqual(JSON.parse(text));
    expect(FakeWorker.created).toHaveLength(workers);
    if (workers) expect(FakeWorker.created[0]).toMatchObject({ url: matching(/qa_json_worker\.ts/), options: { type: 'module' } });
  });

  it('parses a long text in place where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const text = textOfLength(QA_MAIN_THREAD_LIMIT + 50);
    expect(await collectFormDataLocalKey(text, KEY)).toMatchObject({ recordings: new Map([['q1', AUDIO]]) });
  });
});

describe('collectFormDataLocalKey', () => {
  it('finds local recordings and images by question id', async () => {
    const data = await collectFormDataLocalKey(
      answers(record('q1', AUDIO), images('q2', STORED, IMAGE_1, IMAGE_2), { id: 'q3', type: 'text', answer: 'x' }),
      KEY,
    );
    expect(data?.recordings).toEqual(new Map([['q1', AUDIO]]));
    expect(data?.images).toEqual(new Map([['q2', [IMAGE_1, IMAGE_2]]]));
  });

  it.each([
    ['a recording that is an address', record('q1', 'http://oss.example.com/appAudios/r.mp3')],
    ['a recording without extension', record('q1', `file/audios/${KEY}/r1`)],
    ['images that are all addresses', images('q2', STORED)],
    ['an unanswered question', { id: 'q1', type: 'record' }],
    ['a name climbing out', record('q1', `file/audios/${KEY}/../../../../secret.db`)],
    ['an escaped climb', record('q1', `file/audios/${KEY}/%2e%2e/x.mp3`)],
    ['an absolute name', images('q2', '/data/data/app/databases/app.db')],
    ["another questionnaire's file", images('q2', 'file/images/qa8/p1.jpg')],
    ['an image in the recordings folder', images('q2', AUDIO)],
  ])('gives nothing for %s', async (_case, question) => {
    expect(await collectFormDataLocalKey(answers(question), KEY)).toBeUndefined();
  });

  it.each(['..', 'a/b', 'a\\b', '', 'qa7', 'ABCDEF0123456789ABCDEF0123456789'])('refuses every name under the key %j', async (key) => {
    expect(await collectFormDataLocalKey(answers(record('q1', `file/audios/${key}/r1.mp3`)), key)).toBeUndefined();
  });
});

describe('uploadAndReplaceQAFormData', () => {
  it('uploads recordings and images to their storage folders and rewrites only their answers', async () => {
    const text = await uploadAndReplaceQAFormData(answers(record('q1', AUDIO), images('q2', STORED, IMAGE_1), { id: 'q3', type: 'radio', answer: 'A' }), KEY);
    const [q1, q2, q3] = JSON.parse(text!) as [{ answer: { value: string } }, { answer: { url: string }[] }, unknown];
    expect(q1).toEqual({ id: 'q1', type: 'record', title: '录音', answer: { value: matching(/\/__oss\/appAudios\/\d+\.mp3$/) } });
    expect(q2.answer).toEqual([{ url: STORED }, { url: matching(/\/__oss\/appImages\/\d+\.jpg$/) }]);
    expect(q3).toEqual({ id: 'q3', type: 'radio', answer: 'A' });
    const audio = storedObject(new URL(q1.answer.value).pathname);
    expect(new TextDecoder().decode(audio?.bytes)).toBe(`bytes of ${AUDIO}`);
    expect(audio?.type).toBe('audio/mpeg');
  });

  it('gives nothing and shows no overlay when the text names no local file', async () => {
    expect(await uploadAndReplaceQAFormData(answers(images('q2', STORED)), KEY)).toBeUndefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends all files at once under one overlay', async () => {
    let arrived = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put('*/__oss/:dir/:name', async () => {
        arrived += 1;
        await gate;
        return undefined; // on to the fake storage
      }),
    );
    const running = uploadAndReplaceQAFormData(answers(record('q1', AUDIO), images('q2', IMAGE_1, IMAGE_2)), KEY);
    await vi.waitFor(() => expect(arrived).toBe(3));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    release();
    expect(await running).toContain('/__oss/appAudios/');
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('rejects with "error url" when one upload fails, and closes the overlay', async () => {
    server.use(http.put('*/__oss/appImages/:name', () => new HttpResponse(null, { status: 500 })));
    await expect(uploadAndReplaceQAFormData(answers(record('q1', AUDIO), images('q2', IMAGE_1)), KEY)).rejects.toThrow(QA_UPLOAD_ERROR);
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('rejects with "error url" when a named file is missing', async () => {
    expectConsoleError(/questionnaire file cannot be read/);
    await fs.deleteFile(`${SERVER_DIR}/${IMAGE_2}`);
    await expect(uploadAndReplaceQAFormData(answers(images('q2', IMAGE_2)), KEY)).rejects.toThrow(QA_UPLOAD_ERROR);
  });
});

describe('deleteQaBindingFiles', () => {
  it("empties the key's image and recording folders, keeps the folders and other questionnaires' files", async () => {
    const other = `${SERVER_DIR}/file/images/qa8/p1.jpg`;
    await fs.writeFile(other, 'x');
    await fs.writeFile(`${SERVER_DIR}/file/images/${KEY}/sub/p3.jpg`, 'x');
    await deleteQaBindingFiles(KEY);
    await vi.waitFor(() => expect(fs.filePaths()).toEqual([other]));
    expect(await fs.stat(`${SERVER_DIR}/file/images/${KEY}/sub`)).toMatchObject({ isDirectory: true });
    expect(await fs.stat(`${SERVER_DIR}/file/audios/${KEY}`)).toMatchObject({ isDirectory: true });
  });

  it('deletes nothing for a key that is not one folder name', async () => {
    await deleteQaBindingFiles('..');
    await deleteQaBindingFiles('');
    expect(fs.filePaths()).toHaveLength(3);
  });
});
