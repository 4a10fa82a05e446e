import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DynamicFormData } from '@/entity/form/dynamic_form_data';
import { DynamicFormDataSubmit } from '@/entity/form/dynamic_form_data_submit';
import { appNavigator, mountNavigatorForTests } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { IMAGE_PREVIEW_ROUTE } from '../image/image_preview';
import { YuqPicker } from '../picker/photo/yuq_picker';
import { DynamicForm } from './dynamic_form';

vi.mock('@/kit/overlay/toast', async (original) => ({
  ...(await original<typeof import('@/kit/overlay/toast')>()),
  showToast: vi.fn(),
}));

const GOOD = { key: 'k1', value: '好' };
const BAD = { key: 'k2', value: '差' };
const defs = (...json: object[]) => json.map((j) => DynamicFormData.fromJson(j));
const PHOTO = 'http://oss.example.com/appImages/1.jpg';

let submitted: string[];

function renderForm(props: Partial<Parameters<typeof DynamicForm>[0]>) {
  render(<DynamicForm editable onSubmit={(text) => submitted.push(text)} {...props} />);
}

const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

beforeEach(() => {
  submitted = [];
  vi.mocked(showToast).mockClear();
  render(<OverlayHost />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DynamicForm submitting', () => {
  it('hands back the answers numbered from 1 as one JSON array text', async () => {
    renderForm({
      definitions: defs(
        { type: 'input', title: '门店名称' },
        { type: 'textarea', title: '备注' },
        { type: 'radio', title: '陈列', options: { options: [GOOD, BAD] } },
      ),
    });
    await userEvent.type(screen.getByRole('textbox', { name: '门店名称' }), 'a');
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), 'b');
    await userEvent.click(screen.getByText('差'));
    await submit();
    const choices = '[{"key":"k1","value":"好","url":null},{"key":"k2","value":"差","url":null}]';
    expect(submitted).toEqual([
      '[{"no":1,"type":"input","question":"门店名称","answer":"a","options":null}, ' +
        '{"no":2,"type":"textarea","question":"备注","answer":"b","options":null}, ' +
        `{"no":3,"type":"radio","question":"陈列","answer":{"key":"k2","value":"差","url":null},"options":${choices}}]`,
    ]);
  });

  it('submits an empty definition list as "[]"', async () => {
    renderForm({ definitions: [] });
    await submit();
    expect(submitted).toEqual(['[]']);
  });

  it('stops at a required field never touched, and lets one typed into and emptied pass', async () => {
    renderForm({ definitions: defs({ type: 'input', title: '姓名', options: { required: true } }, { type: 'input', title: '选填' }) });
    await submit();
    expect(showToast).toHaveBeenCalledWith('内容不能为空！');
    expect(submitted).toEqual([]);
    const field = screen.getByRole('textbox', { name: '姓名' });
    await userEvent.type(field, 'x');
    await userEvent.clear(field);
    await submit();
    expect(JSON.parse(submitted[0]) as unknown).toEqual([
      { no: 1, type: 'input', question: '姓名', answer: '', options: null },
      { no: 2, type: 'input', question: '选填', answer: null, options: null },
    ]);
  });

  it.each([
    ['.', '0.'],
    ['12.345', '12.34'],
    ['1..2', '1.2'],
    ['a1b', '1'],
  ])('a travel-cost field typed %j holds %j', async (typed, held) => {
    renderForm({ definitions: defs({ type: 'input', title: '交通（元）' }) });
    const field = screen.getByRole('textbox', { name: '交通（元）' });
    await userEvent.type(field, typed);
    expect(field).toHaveValue(held);
  });

  it('unticking a box removes that choice from the answer', async () => {
    renderForm({ definitions: defs({ type: 'checkbox', title: '品项', options: { options: [GOOD, BAD] } }) });
    await userEvent.click(screen.getByText('好'));
    await userEvent.click(screen.getByText('差'));
    await userEvent.click(screen.getByText('好'));
    await submit();
    expect((JSON.parse(submitted[0]) as { answer: unknown }[])[0].answer).toEqual([{ key: 'k2', value: '差', url: null }]);
  });

  it('adds an uploaded photo, previews it, and deletes it again', async () => {
    mountNavigatorForTests();
    const take = vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(PHOTO));
    renderForm({ definitions: defs({ type: 'imgupload', title: '门头照', options: { required: true } }) });
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(take.mock.calls[0][1]).toMatchObject({ source: 'camera' });
    await userEvent.click(screen.getByRole('button', { name: '查看图片' }));
    expect(appNavigator.currentRouteName()).toBe(IMAGE_PREVIEW_ROUTE);
    await submit();
    await userEvent.click(screen.getByRole('button', { name: '删除图片' }));
    await submit();
    expect(submitted.map((t) => (JSON.parse(t) as { answer: unknown }[])[0].answer)).toEqual([[{ url: PHOTO }], []]);
  });

  it('leaves the row as it was when the upload gives no address', async () => {
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(undefined));
    renderForm({ definitions: defs({ type: 'imgupload', title: '门头照', options: { required: true } }) });
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(screen.queryByRole('button', { name: '查看图片' })).toBeNull();
    await submit();
    expect(showToast).toHaveBeenCalledWith('内容不能为空！');
  });

  it('keeps a photo whose upload failed and sends the form only once a tap on it sent it again, with the text typed', async () => {
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl, options) => {
      options?.onPicked?.('/tmp/form.jpg');
      options?.onNotSent?.('/tmp/form.jpg');
      onUrl(undefined);
    });
    const upload = vi.spyOn(YuqPicker, 'uploadPhoto').mockResolvedValue(PHOTO);
    renderForm({ definitions: defs({ type: 'input', title: '备注' }, { type: 'imgupload', title: '门头照', options: { required: true } }) });
    await userEvent.type(screen.getByLabelText('备注'), '已整改');
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await submit();
    expect(showToast).toHaveBeenCalledWith('有照片未上传成功，请重试');
    expect(submitted).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: '未上传，点击重试' }));
    expect(upload).toHaveBeenCalledWith('/tmp/form.jpg', expect.anything());
    expect(screen.queryByRole('button', { name: '未上传，点击重试' })).toBeNull();
    expect(screen.getByLabelText('备注')).toHaveValue('已整改');
    await submit();
    expect((JSON.parse(submitted[0]) as { answer: unknown }[]).map((a) => a.answer)).toEqual(['已整改', [{ url: PHOTO }]]);
  });

  it('writes a chosen date range as "yyyy-MM-dd至yyyy-MM-dd"', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 9));
    renderForm({ definitions: defs({ type: 'daterange', title: '活动日期' }) });
    await userEvent.click(screen.getByRole('button', { name: '请选择日期区间' }));
    await userEvent.click(await screen.findByRole('button', { name: '5月1日' }));
    await userEvent.click(screen.getByRole('button', { name: '5月7日' }));
    expect(screen.getByRole('button', { name: '2024-05-01至2024-05-07' })).toBeInTheDocument();
    await submit();
    expect((JSON.parse(submitted[0]) as { answer: unknown }[])[0].answer).toBe('2024-05-01至2024-05-07');
  });

  it('shows server titles as text and names a kind it does not know', () => {
    renderForm({ definitions: defs({ type: 'select', title: '<b>门店</b>' }) });
    expect(screen.getByText('<b>门店</b>')).toBeInTheDocument();
    expect(screen.getByText('不支持的类型！')).toBeInTheDocument();
  });
});

describe('DynamicForm showing filed answers', () => {
  const filed =
    '[{"no":1,"type":"input","question":"门店名称","answer":"鲜果店","options":null}, ' +
    '{"no":2,"type":"radio","question":"陈列","answer":{"key":"k2","value":"差","url":null},"options":[{"key":"k1","value":"好","url":null},{"key":"k2","value":"差","url":null}]}, ' +
    '{"no":3,"type":"checkbox","question":"品项","answer":[{"key":"k1","value":"好","url":null}],"options":[{"key":"k1","value":"好","url":null},{"key":"k2","value":"差","url":null}]}, ' +
    `{"no":4,"type":"imgupload","question":"门头照","answer":[{"url":"${PHOTO}"}],"options":null}]`;

  it('shows the same texts, choices and images read-only, with no submit, add or delete', async () => {
    const answers = (JSON.parse(filed) as unknown[]).map((j) => DynamicFormDataSubmit.fromJson(j));
    render(<DynamicForm editable={false} answers={answers} />);
    expect(screen.getByText('鲜果店')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    const [good, bad] = screen.getAllByRole('radio');
    expect([good, bad].map((r) => (r as HTMLInputElement).checked)).toEqual([false, true]);
    await userEvent.click(good);
    expect([good, bad].map((r) => (r as HTMLInputElement).checked)).toEqual([false, true]);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => (b as HTMLInputElement).checked)).toEqual([true, false]);
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
    for (const name of ['提交', '添加图片', '删除图片']) expect(screen.queryByRole('button', { name })).toBeNull();
  });
});
