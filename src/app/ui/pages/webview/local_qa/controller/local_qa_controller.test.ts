/*
 * Drives the offline questionnaire controller as the web page would: through its bridge, by
 * handler name and raw arguments, against in-memory files, a fake local server and a mocked commit
 * endpoint. Each test starts from a new device, builds a controller with ready(), then checks four
 * outcomes: the reply to the page, the toast, the stored record and the commits sent. The replies
 * differ by handler: some turn a thrown error into an "error:" text, others answer null. State
 * shared between tests is rebuilt in beforeEach and the platform services are reset in afterEach.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { QaModel } from '@/entity/clock_in_duty/qa_model';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { appFs } from '@/platform/fs/app_fs';
import { localFiles } from '@/platform/image/local_file';
import { MemoryAppFs } from '@/platform/fs/memory_app_fs';
import { FakeLocalServer } from '@/platform/local_server/fake_local_server';
import { localServerService } from '@/platform/local_server/local_server_service';
import { openBox } from '@/platform/storage/box_store';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { freshQaDevice } from '../testing/local_qa_device';
import { LocalQaController } from './local_qa_controller';
import { expectConsoleError } from '@tests/setup/console_guard';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));
// The rest of the module stays real; only the question is replaced, and it is answered with yes,
// so saves and uploads run through without a user.
vi.mock('@/ui_kit/dialog/msg', async (original) => ({ ...(await original<object>()), showYuqConfirmDialog: vi.fn(async () => true) }));
// Whatever path was picked reads as the three bytes IMG, which lets a test follow the content into
// the record's folder.
vi.mock('@/platform/image/local_file', async (original) => ({
  ...(await original<object>()),
  readLocalFile: vi.fn(async () => new Blob(['IMG'])),
}));

/**
 * 32 hex digits, a form the controller accepts as a folder name; the same key names the box entry
 * and the record's file folders.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const ROOT = '/support/server/dist';
const caller = { origin: 'http://localhost:3216' };
const record: QaModel = { key: KEY, id: 'F1', formName: '门店陈列调查', shopId: 'S1', projectId: 'P1', submitId: 'sub', inTime: '2024-05-03 09:00', formData: '[]' };

let fs: MemoryAppFs;
let commits: Record<string, unknown>[];

/**
 * Runs the whole start before returning, so a test that needs a different picker or server must
 * set it up before the call or before the handler uses it. The returned box is the signed-in
 * user's, the one the controller writes to.
 */
async function ready(qa: QaModel = record) {
  const c = new LocalQaController(qa);
  await c.onReady();
  const call = (name: string, ...args: unknown[]) => c.bridge.dispatch(name, args, caller);
  return { c, call, box: await openBox(DataUtils.getUserBox()) };
}

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(async () => {
  // The device comes first because localFiles is then set from the same in-memory files the
  // controller writes to through appFs.
  fs = await freshQaDevice();
  localFiles.set(fs.asLocalFiles());
  localServerService.set(new FakeLocalServer());
  commits = [];
  server.use(
    http.post('*/project-questionnaire/commit', async ({ request }) => {
      // Keeps each body as sent, so a test can check both how many commits went out and what they
      // held.
      commits.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ code: 0, result: true });
    }),
  );
  // Clearing drops the recorded calls but keeps the implementation, so the confirm dialog goes on
  // answering true.
  vi.mocked(showToast).mockClear();
  vi.mocked(showYuqConfirmDialog).mockClear();
});

afterEach(() => {
  appFs.reset();
  localFiles.reset();
  localServerService.reset();
  vi.restoreAllMocks();
});

describe('fetch and save', () => {
  it('answers the stored record with every key, and a save without text keeps the answers', async () => {
    const { call, box } = await ready();
    // Stored after the controller was built with '[]', so the reply shows that fetchQA prefers the
    // box to the record it was given.
    await box.put(KEY, QaModel.toJson({ ...record, formData: '[{"id":"q1"}]' }));
    const fetched = (await call('fetchQA')) as Record<string, unknown>;
    // The record sets only eight fields; twenty keys in the reply mean that the unset ones are
    // written out too.
    expect(Object.keys(fetched)).toHaveLength(20);
    expect(fetched.formData).toBe('[{"id":"q1"}]');

    // No argument reaches saveQa as undefined, which keeps the answers fetched above.
    await call('saveQA');
    expect(showYuqConfirmDialog).toHaveBeenCalledWith('确认离店？', { subtitle: '此问卷还未上传至数据库\r\n上传问卷数据请前往离线问卷列表' });
    const stored = QaModel.fromJson(box.get(KEY));
    expect(stored.formData).toBe('[{"id":"q1"}]');
    expect(stored.offTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(showToast).toHaveBeenCalledWith('保存成功！');
  });

  it('a save the store refuses says so to the user and to the page, and keeps the record as it was', async () => {
    const { c, call, box } = await ready();
    // The spy works on the object openBox returned here, so the test relies on the controller
    // holding that same box.
    vi.spyOn(box, 'put').mockRejectedValue(new DOMException('quota', 'QuotaExceededError'));
    vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
    expect(await call('saveQA', '[{"id":"q9"}]')).toBe('error:保存失败！');
    expect(vi.mocked(showToast).mock.calls).toEqual([['保存失败！']]);
    // saveQa replaces its record only after the put succeeded, so a refused put leaves both the
    // answers and the missing leave time alone.
    expect(c.record.formData).toBe('[]');
    expect(c.record.offTime).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['save', 'saveQA', 'error:问卷内容过大（超过1MB），无法保存'],
    // not null, which an upload that went through answers too
    ['upload', 'submitQA', 'error:问卷内容过大（超过1MB），无法保存'],
  ])('a %s of answers over 1 MB says so, keeps nothing and sends nothing', async (_, method, reply) => {
    const { c, call, box } = await ready();
    // 600,000 characters of three bytes each
    const answers = JSON.stringify([{ id: 'q1', answer: '问'.repeat(600_000) }]);
    // The text is only about 600,000 characters long but about 1.8 million bytes in UTF-8, so a
    // limit that counted characters would let it through.
    expect(await call(method, answers)).toBe(reply);
    expect(vi.mocked(showToast).mock.calls).toEqual([['问卷内容过大（超过1MB），无法保存']]);
    // The size is checked before the question, so the user is not asked to confirm something that
    // cannot be kept.
    expect(showYuqConfirmDialog).not.toHaveBeenCalled();
    expect(box.has(KEY)).toBe(false);
    expect(commits).toEqual([]);
    expect(c.record.formData).toBe('[]');
  });

  it('a save just under the limit is kept', async () => {
    const { call, box } = await ready();
    // The JSON around the answer adds 25 characters, so the text has 1024 * 1024 - 40 + 25 =
    // 1,048,561 bytes, 15 short of 1024 * 1024.
    const answers = JSON.stringify([{ id: 'q1', answer: 'a'.repeat(1024 * 1024 - 40) }]);
    await call('saveQA', answers);
    expect(QaModel.fromJson(box.get(KEY)).formData).toBe(answers);
    expect(showToast).toHaveBeenCalledWith('保存成功！');
  });

  it('a call that comes before the page is ready waits for it', async () => {
    const c = new LocalQaController(record);
    // Not awaited here: the handler hangs on the controller's ready promise until onReady settles
    // it, and awaiting it first would block the test forever.
    const early = c.bridge.dispatch('fetchQA', [], caller);
    await c.onReady();
    expect(await early).toMatchObject({ key: KEY });
  });

  it('does not open a record whose key is not its own digest', async () => {
    expectConsoleError(/the offline questionnaire page cannot start/);
    expectConsoleError(/bridge handler fetchQA failed/);
    // The key would climb out of the image folder. onReady refuses it before any folder is made
    // and rejects the ready promise that fetchQA waits for.
    const { c, call } = await ready({ ...record, key: '../other' });
    expect(c.isError).toBe(true);
    // fetchQA is registered without error replies, so the page gets null and the reason goes to
    // the console.
    expect(await call('fetchQA')).toBeNull();
  });
});

describe('chooseImage', () => {
  // The extension keeps its case, and for a blob address it comes from the name after the '#',
  // since the address itself has none.
  it.each([
    ['/temp/a.JPG', /^file\/images\/0123456789abcdef0123456789abcdef\/[0-9a-f-]{36}\.JPG$/],
    ['blob:x#photo.png', /\.png$/],
  ])('copies %s into the record folder', async (picked, expected) => {
    vi.spyOn(YuqPicker, 'choosePhoto').mockResolvedValue({ url: picked });
    const { call } = await ready();
    const reply = (await call('chooseImage', { sourceType: 1 })) as { url: string }[];
    expect(reply[0].url).toMatch(expected);
    // The reply is relative to the web root; joined to it, it must lead to the bytes that were
    // picked.
    expect(await (await fs.readFile(`${ROOT}/${reply[0].url}`)).text()).toBe('IMG');
  });

  it('answers the refusals', async () => {
    vi.spyOn(YuqPicker, 'choosePhoto').mockResolvedValue(undefined);
    const { call } = await ready();
    expect(await call('chooseImage', { sourceType: 0 })).toBe('error:未选择！');
    // Out of range is refused before the picker opens, so the picker's empty answer plays no part
    // here.
    expect(await call('chooseImage', { sourceType: 5 })).toBe('error:sourceType must in [0,1,2]');
    expect(await call('chooseImage')).toBe('error:参数不能为空!');
  });
});

describe('previewImage', () => {
  it('shows the record\'s own files and refuses a path that climbs out of the web root', async () => {
    const shown = vi.spyOn(ImagePreview, 'preview').mockImplementation(() => undefined);
    await fs.writeFile(`${ROOT}/file/images/${KEY}/p.jpg`, 'P');
    const { call } = await ready();
    // One uploaded address and one local file in the same call: the first is passed on as it is,
    // the second is looked up under the web root.
    expect(await call('previewImage', { urls: ['https://oss/a.jpg', `file/images/${KEY}/p.jpg`] })).toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
    // Three folders down and four steps up end one level above the web root. The count below stays
    // at one because the refusal comes before the preview opens.
    expect(await call('previewImage', { urls: [`file/images/${KEY}/../../../../secret.txt`] })).toBe('error:path leaves its folder');
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('submitQA', () => {
  it('asks, uploads the local files, sends the eight keys and removes the record', async () => {
    const { c, call, box } = await ready();
    const close = vi.fn();
    c.onSubmitted(close);
    await fs.writeFile(`${ROOT}/file/images/${KEY}/p.jpg`, 'P');
    // The answer mixes an address uploaded earlier with a local file, so the checks below can tell
    // a kept entry from a replaced one.
    await call('submitQA', JSON.stringify([{ id: 'q1', type: 'imgupload', answer: [{ url: 'https://oss/old.jpg' }, { url: `file/images/${KEY}/p.jpg` }] }]));
    expect(showYuqConfirmDialog).toHaveBeenCalledWith('确认上传？', { subtitle: '上传后问卷将不能再修改，\r\n确定上传吗？' });
    expect(commits).toHaveLength(1);
    // Comparing the key lists also fixes their order and fails on any extra key.
    expect(Object.keys(commits[0])).toEqual(['storeId', 'projectId', 'formId', 'formChildData', 'submitId', 'createById', 'inShopTime', 'outShopTime']);
    const answers = JSON.parse(commits[0].formChildData as string) as { answer: { url: string }[] }[];
    // The old address is unchanged and stays first; the local reference has become an uploaded
    // address in the same place.
    expect(answers[0].answer.map((a) => a.url)).toEqual(['https://oss/old.jpg', expect.stringMatching(/^http.*__oss\/appImages\//)]);
    // The id of the user freshQaDevice signs in.
    expect(commits[0].createById).toBe('u1');
    expect(commits[0].outShopTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(showToast).toHaveBeenCalledWith('上传成功！');
    expect(box.has(KEY)).toBe(false);
    expect(close).toHaveBeenCalled();
  });

  it('a failed upload says so and changes nothing', async () => {
    // Handlers added later are asked first, so this 500 wins over the usual upload answer for the
    // rest of the test.
    server.use(http.put('*/__oss/*', () => new HttpResponse(null, { status: 500 })));
    const { call, box } = await ready();
    // Stored beforehand, so the last check can show that the new answers did not replace it.
    await box.put(KEY, QaModel.toJson(record));
    await fs.writeFile(`${ROOT}/file/audios/${KEY}/r.m4a`, 'R');
    await call('submitQA', JSON.stringify([{ id: 'q2', type: 'record', answer: { value: `file/audios/${KEY}/r.m4a` } }]));
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toContain('上传失败：error url');
    // Files go up before the commit, so a failed file means that no commit is sent.
    expect(commits).toHaveLength(0);
    expect(QaModel.fromJson(box.get(KEY)).formData).toBe('[]');
  });
});
