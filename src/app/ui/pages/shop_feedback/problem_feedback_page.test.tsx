/*
 * Drives the mounted feedback page by taps and typing, and checks the toasts, the requests that
 * reach the fake server and the route on top. The helpers repeat a user's steps: open the page,
 * choose a kind in the dialog, describe the problem, add photos. `pickPhotos` has to come before
 * the first tap on "添加图片", since it settles what the picker answers. Refusals are checked twice,
 * by the toast and by the number of requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../../../tests/fake-server/envelope';
import { server } from '../../../../../tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { demoTask, mountHost, sentTo, toastText, until, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { openDutyStores, pickPhotos } from '@/app/ui/pages/clock_in_duty/testing/duty_test_kit';
import { FEEDBACK_CLOSE_DELAY_MS } from './controller/problem_feedback_controller';
import { ProblemFeedbackPage } from './problem_feedback_page';

/**
 * Shared by the tests of this suite; `sentTo(state, FEEDBACK)` reads from it the reports sent, the
 * first at index 0.
 */
const state = setUpClockInTests();

const FEEDBACK = '/v1/portal/question-feedback';

beforeEach(() => openDutyStores());

async function open(changes: Record<string, unknown> = {}): Promise<{ result: Promise<unknown> | undefined }> {
  // `changes` replaces single fields of the demo task, such as a null `supervisorUserId`; `result`
  // settles when the page is closed.
  const opened = await mountHost(<ProblemFeedbackPage storeInfo={demoTask(changes)} />, 'ProblemFeedbackPage');
  await screen.findByText('门店信息');
  return opened;
}

const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
const describeAs = (text: string) => act(() => void fireEvent.change(screen.getByLabelText('情况说明'), { target: { value: text } }));

/** Taps the kind row (showing "请选择" until a kind is chosen) and chooses in the dialog. */
async function chooseKind(title: string, rowText = '请选择'): Promise<void> {
  // `getByText` fails on two matches, so `rowText` must stand on the screen exactly once at this
  // moment.
  tap(rowText);
  const dialog = await screen.findByRole('dialog', { name: '门店问题' });
  // A pattern and not the plain title: the radio's name is made of all its visible text, so the
  // grey description follows the title in it.
  act(() => void fireEvent.click(screen.getByRole('radio', { name: new RegExp(title) })));
  press('确定');
  expect(dialog).not.toBeInTheDocument();
}

async function addPhotos(count: number): Promise<void> {
  // Each tap is awaited in an `act` of its own, so the photo of one tap is in the list before the
  // next tap checks the count.
  for (let i = 0; i < count; i++) await act(async () => void fireEvent.click(screen.getByRole('button', { name: '添加图片' })));
}

describe('the shop problem feedback', () => {
  it('asks for the kind, the description and a photo, in that order', async () => {
    pickPhotos('https://oss.test/a.jpg');
    await open();
    press('提交');
    expect(toastText()).toBe('请选择门店问题');
    await chooseKind('店内情况反馈');
    expect(screen.getByText('店内情况反馈')).toBeInTheDocument();
    // Blanks alone count as no description, because `submit` trims the text before it compares it
    // with an empty one.
    describeAs('   ');
    press('提交');
    expect(toastText()).toBe('请输入情况说明');
    describeAs(' 冷柜坏了 ');
    press('提交');
    expect(toastText()).toBe('请选择照片');
    // Three taps on "提交", three toasts, and none of them got as far as a request.
    expect(sentTo(state, FEEDBACK)).toHaveLength(0);
  });

  it('sends the report without an empty supervisor and closes a second after it is taken', async () => {
    // Installed before the page sets its close timer. `shouldAdvanceTime` lets the fake clock run
    // along with the real one, so the polling in `until` and `findBy…` still ends.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    pickPhotos('https://oss.test/a.jpg', 'https://oss.test/b.jpg', 'https://oss.test/c.jpg');
    const { result } = await open({ supervisorUserId: null, shopName: null, address: null });
    expect(screen.getByText('请选择门店名称')).toBeInTheDocument();
    await chooseKind('无法进入门店');
    describeAs(' 店门关闭 ');
    await addPhotos(3);
    // Index 1 is b.jpg, the middle one of three, so a.jpg and c.jpg must be sent in their old
    // order.
    act(() => void fireEvent.click(screen.getAllByRole('button', { name: '删除照片' })[1]));
    press('提交');
    await until(() => expect(toastText()).toBe('提交成功'));
    // Compared as text, so the order of the keys and a missing key count too: a null name and
    // address go out as "", the null supervisor has no key at all, and the description is trimmed.
    expect(sentTo(state, FEEDBACK)[0].body).toBe(
      '{"projectId":"P1","shopId":"S01","shopName":"","shopAddress":"","questionType":0,"questionDescribe":"店门关闭",' +
        '"picUrls":["https://oss.test/a.jpg","https://oss.test/c.jpg"]}',
    );
    // The toast is already up, but the page stays until the delay has passed; moving the clock on
    // by exactly that delay closes it.
    expect(appNavigator.currentRouteName()).toBe('ProblemFeedbackPage');
    await act(() => vi.advanceTimersByTimeAsync(FEEDBACK_CLOSE_DELAY_MS));
    await result;
    expect(appNavigator.currentRouteName()).toBe('/');
  });

  it('a refused report keeps everything for another try', async () => {
    // `once` refuses only the first report; the second tap on "提交" gets the usual answer.
    server.use(http.post(`*/api-project${FEEDBACK}`, () => fail(500, '系统繁忙'), { once: true }));
    pickPhotos('https://oss.test/a.jpg');
    await open();
    await chooseKind('其他情况说明');
    describeAs('门头灯不亮');
    await addPhotos(1);
    press('提交');
    await until(() => expect(toastText()).toBe('系统繁忙'));
    press('提交');
    await until(() => expect(sentTo(state, FEEDBACK)).toHaveLength(2));
    // The second body still has the kind chosen before the refusal (3, "其他情况说明"), with nothing
    // entered again. That it was sent at all shows that a failed report frees the submit lock.
    expect(JSON.parse(sentTo(state, FEEDBACK)[1].body)).toMatchObject({ questionType: 3, supervisorId: 'u-supervisor-1' });
  });

  it('each of two open pages sends its own shop, not the one of the page below', async () => {
    pickPhotos('https://oss.test/a.jpg', 'https://oss.test/b.jpg');
    await open();
    await chooseKind('店内情况反馈');
    describeAs('below');
    await addPhotos(1);
    await act(async () => void appNavigator.pushPage('ProblemFeedbackPage', <ProblemFeedbackPage storeInfo={demoTask({ shopId: 'S02' })} />));
    // Both pages are in the document at once. Role queries skip what is `aria-hidden`, but text
    // and label queries don't, so those have to be limited to the route on top.
    const onTop = within(document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]')!);
    // a page of its own: nothing of the page below shows on it
    expect(onTop.getByText('请选择')).toBeInTheDocument();
    expect(onTop.getByLabelText('情况说明')).toHaveValue('');
    // Works on the whole screen because the row of the page below already shows its kind, which
    // leaves a single "请选择".
    await chooseKind('无法进入门店');
    act(() => void fireEvent.change(onTop.getByLabelText('情况说明'), { target: { value: 'on top' } }));
    await act(async () => void fireEvent.click(onTop.getByRole('button', { name: '添加图片' })));
    act(() => void fireEvent.click(onTop.getByRole('button', { name: '提交' })));
    await until(() => expect(toastText()).toBe('提交成功'));
    // The first report sent is the top page's: the page below was filled in but never submitted.
    // It took a.jpg, so b.jpg is the one photo here.
    expect(JSON.parse(sentTo(state, FEEDBACK)[0].body)).toMatchObject({ shopId: 'S02', questionDescribe: 'on top', picUrls: ['https://oss.test/b.jpg'] });
  });

  it('keeps a photo whose upload failed, sends nothing until a tap on it sent it again', async () => {
    // Plays a picker whose upload fails: the local path is reported as picked, then as not sent,
    // and the URL comes back undefined.
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl, options) => {
      options?.onPicked?.('/tmp/shop.jpg');
      options?.onNotSent?.('/tmp/shop.jpg');
      onUrl(undefined);
    });
    // The retry goes through `uploadPhoto` with the kept path, so the user does not have to pick
    // the photo again.
    const upload = vi.spyOn(YuqPicker, 'uploadPhoto').mockResolvedValue('https://oss.test/again.jpg');
    await open();
    await chooseKind('店内情况反馈');
    describeAs('冷柜坏了');
    await addPhotos(1);
    press('提交');
    expect(toastText()).toBe('有照片未上传成功，请重试');
    expect(sentTo(state, FEEDBACK)).toHaveLength(0);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '未上传，点击重试' })));
    expect(upload).toHaveBeenCalledWith('/tmp/shop.jpg', expect.anything());
    expect(screen.queryByRole('button', { name: '未上传，点击重试' })).toBeNull();
    press('提交');
    await until(() => expect(toastText()).toBe('提交成功'));
    expect(JSON.parse(sentTo(state, FEEDBACK)[0].body)).toMatchObject({ picUrls: ['https://oss.test/again.jpg'] });
  });

  it('takes nine photos at most', async () => {
    // Ten answers for nine places: the tenth tap ends at the limit check with a toast, so the
    // picker's call count stays at 9.
    pickPhotos(...Array.from({ length: 10 }, (_, i) => `https://oss.test/${i}.jpg`));
    await open();
    await addPhotos(9);
    expect(YuqPicker.takePhotoSelect).toHaveBeenCalledTimes(9);
    await addPhotos(1);
    expect(toastText()).toBe('最多上传9张图片');
    expect(YuqPicker.takePhotoSelect).toHaveBeenCalledTimes(9);
    expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(9);
  });
});

describe('the problem kind dialog', () => {
  it('"确定" without a choice says so and stays; the close picture changes nothing; each opening starts unchosen', async () => {
    await open();
    tap('请选择');
    const dialog = await screen.findByRole('dialog', { name: '门店问题' });
    press('确定');
    // The dialog hands over `ProblemKind.none`, and it is the page's controller that answers with
    // this toast and leaves the kind unset.
    expect(toastText()).toBe('请选择门店问题');
    expect(dialog).toBeInTheDocument();
    press('关闭');
    expect(dialog).not.toBeInTheDocument();
    expect(screen.getByText('请选择')).toBeInTheDocument();

    await chooseKind('店内情况反馈');
    // The row now shows the chosen title instead of "请选择", so that is the text to tap.
    tap('店内情况反馈');
    await screen.findByRole('dialog', { name: '门店问题' });
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(0);
  });
});
