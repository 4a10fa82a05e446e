/*
 * Drives the report form and the finished visit through the real navigator, with a fake server
 * answering the requests. A test builds a visit from the fixtures, opens a route with it, waits
 * for the details card, and then acts on the screen by label or button name. Outcomes are checked
 * on three sides: what is on the screen, which routes are on the stack, and which requests were
 * recorded in the shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeSupervisorVisits } from '@tests/fake-server/fixtures/visit';
import { server } from '@tests/setup/msw_node';
import { expectRefusedUntilSentAgain, pickNotSent } from '@tests/setup/photo_not_sent';
import { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { FIRST_LOAD, mountHost, sentTo, toastText, until, setUpVisitTests } from './testing/visit_harness';

/**
 * Called at module level so that its hooks cover both describe blocks. The tests share this one
 * object, while its hooks renew the fields in it.
 */
const state = setUpVisitTests();
const REPORT = '/supervisor-visit/report';

/**
 * The changes are spread last and win even when they are undefined, which is how a test takes the
 * report away from V02. The result is a plain object with the entity's own fields, without its
 * prototype.
 */
const visit = (id: string, changes: Partial<VisitLogDetail> = {}) => ({
  ...VisitLogDetail.fromJson(fakeSupervisorVisits().find((v) => v.id === id)),
  ...changes,
});

/**
 * Both routes draw the details card, so its date label tells that the page is up. The form may
 * still be loading then, which is why the tests wait for its fields separately.
 */
async function open(route: 'yuq_visitReportPage' | 'yuq_visitReportFinishPage', v: VisitLogDetail) {
  await mountHost();
  await act(async () => void appNavigator.push(route, v));
  await screen.findByText('拜访日期', {}, FIRST_LOAD);
}

/**
 * The async act lets promise callbacks started by the click run before the test goes on.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '提交' })));

describe('the report form', () => {
  it('refuses an empty required field, sends the answers once, and gives way to the finished visit', async () => {
    await open('yuq_visitReportPage', visit('V07'));
    const answer = await screen.findByLabelText('拜访情况');
    await submit();
    await until(() => expect(toastText()).toBe('内容不能为空！'));
    // No request at all shows that the empty field was caught before sending.
    expect(sentTo(state, REPORT)).toEqual([]);

    fireEvent.change(answer, { target: { value: '陈列<b>整齐</b>' } });
    // a double tap: the second comes before the first has been answered, however fast the answer is
    const button = screen.getByRole('button', { name: '提交' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitReportFinishPage'));
    const sent = sentTo(state, REPORT);
    // Two clicks, one request: the second click must be dropped.
    expect(sent).toHaveLength(1);
    // reportContent is itself a string of JSON, so it is compared character by character. The
    // objects are joined by a comma and a space, which a plain JSON.stringify of the list would
    // not produce, and the unanswered photo question is sent with a null answer.
    expect(JSON.parse(sent[0].body)).toEqual({
      id: 'V07',
      reportContent:
        '[{"no":1,"type":"input","question":"拜访情况","answer":"陈列<b>整齐</b>","options":null}, {"no":2,"type":"imgupload","question":"现场照片","answer":null,"options":null}]',
    });
    // back from the finished visit skips the form; the answer shows as typed, not as markup
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/', 'yuq_visitReportFinishPage']);
    // Closes the circle: the text sent is read back out of the finished visit's report and drawn
    // by the read-only form.
    expect(await screen.findByText('陈列<b>整齐</b>')).toBeInTheDocument();
  });

  it('keeps a photo whose upload failed and sends the report only once it was sent again', async () => {
    // the app-wide 2 s guard would hold back a submit right after the test before
    const guard = vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
    // Registered right away, so the guard comes back even if a later expectation fails.
    onTestFinished(() => guard.mockRestore());
    await open('yuq_visitReportPage', visit('V07'));
    fireEvent.change(await screen.findByLabelText('拜访情况'), { target: { value: '整齐' } });
    // Has to be in place before the tap on the add button below, which starts the pick. The second
    // address is the one expected in the answer at the end.
    const upload = pickNotSent('/tmp/scene.jpg', 'https://oss.test/again.jpg');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '添加图片' })));
    await expectRefusedUntilSentAgain({ submit, sentCount: () => sentTo(state, REPORT).length, upload, path: '/tmp/scene.jpg' });
    await until(() => expect(sentTo(state, REPORT)).toHaveLength(1));
    // Two parses are needed: one for the request body, one for the JSON string held in its
    // reportContent.
    const answers = JSON.parse((JSON.parse(sentTo(state, REPORT)[0].body) as { reportContent: string }).reportContent) as { answer: unknown }[];
    // Index 1 is the photo question. With a picture its answer is a list of objects with a url,
    // against null in the test without one.
    expect(answers[1].answer).toEqual([{ url: 'https://oss.test/again.jpg' }]);
  });

  it('shows why a form definition cannot be read, and no form', async () => {
    // Overrides the visit type before the page opens and asks for it. The content is valid JSON,
    // but an object where a list of fields is wanted.
    server.use(http.get('*/api-dict/v1/portal/visit-type', () => ok({ id: 'vt6', content: '{"type":"input"}' })));
    await open('yuq_visitReportPage', visit('V07'));
    expect(await screen.findByText('表单格式错误')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});

describe('the finished visit', () => {
  // 7 is a status without a text, so visitStatusLook returns an empty string and the heading stays
  // empty.
  it.each([
    [2, '已完成'],
    [3, '已过期'],
    [7, ''],
  ])('status %s is titled "%s"', async (visitStatus, title) => {
    await open('yuq_visitReportFinishPage', visit('V02', { visitStatus }));
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  // The cases take different ways to the same view: the first two stop at the check for a missing
  // text, "not json" fails in the parser, the lone object is not a list, and the last is a list
  // whose item cannot be converted because its number is a word.
  it.each([undefined, '', 'not json', '{"no":1}', '[{"no":"one"}]'])('shows "未填写提报" for the report %j', async (reportContent) => {
    await open('yuq_visitReportFinishPage', visit('V02', { reportContent }));
    expect(screen.getByText('未填写提报')).toBeInTheDocument();
  });

  it('lists the clock records made, and none at all before the sign-in', async () => {
    // clockOutStatus 0 hides the sign-out record, and the https address is what makes the sign-in
    // photo's button appear.
    await open('yuq_visitReportFinishPage', visit('V02', { clockOutStatus: 0, clockInPhoto: 'https://oss.test/in.jpg' }));
    expect(screen.getByText('陈列整齐，库存充足')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByRole('tab', { name: '打卡记录' })));
    expect(screen.getByText(/^签到时间：/)).toBeInTheDocument();
    expect(screen.queryByText(/^签退时间：/)).toBeNull();
    expect(screen.getByRole('button', { name: '签到照片' })).toBeInTheDocument();

    act(() => appNavigator.pop());
    await act(async () => void appNavigator.push('yuq_visitReportFinishPage', visit('V01')));
    // The popped page may still be in the document for a moment. Going on with two such tabs would
    // make the getByRole below throw, as it accepts a single match.
    await until(() => expect(screen.getAllByRole('tab', { name: '打卡记录' })).toHaveLength(1));
    act(() => void fireEvent.click(screen.getByRole('tab', { name: '打卡记录' })));
    expect(screen.getByText('未找到相关数据')).toBeInTheDocument();
    expect(screen.queryByText(/^签到时间：/)).toBeNull();
  });
});
