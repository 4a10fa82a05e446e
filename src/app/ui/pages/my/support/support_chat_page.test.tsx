/*
 * Drives the chat page against a fake server and checks both the drawn rows and the requests sent.
 * Every test opens the page through openChat, which waits until the first record request has been
 * made and the progress bar has gone, so later request counts start from one. A test then swaps
 * the handler of the record or send address, steps the poll clock or presses buttons, and reads
 * the rows back through their data attributes. The polling tests install fake timers before
 * opening the page, so that the page's own timer is created on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../../tests/fake-server/envelope';
import { FAKE_SUPPORT_PICTURE, resetFakeSupport } from '../../../../../../tests/fake-server/handlers/support';
import { fakePromoter } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import type { UserSupportListItem } from '@/entity/support/user_support_list_item';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openPage, sentTo, storeUser, toastText, until, useLoginTestSetup } from '@/app/ui/pages/login/testing/login_harness';
import { POLL_MS } from './controller/support_chat_controller';
import { SupportChatPage } from './support_chat_page';

const state = useLoginTestSetup();
/**
 * The sending test expects this id back as brandUserId in the request body.
 */
const CONVERSATION: UserSupportListItem = { id: `c-${fakePromoter.info.id}-b1`, brandName: '鲜果乳业', brandLogo: '' };
/**
 * The leading * matches any origin. There is no trailing wildcard, so a handler for this address
 * leaves /send to its own handler.
 */
const RECORDS = '*/v1/portal/project-chat-record';
const SEND = '*/v1/portal/project-chat-record/send';

// The spread hands storeUser a copy, which keeps the shared fixture object out of the stored user.
beforeEach(async () => {
  resetFakeSupport();
  await storeUser({ ...fakePromoter.info }, fakePromoter.token);
});

/**
 * Two waits are needed: the first proves the request went out, the second that its answer has been
 * taken in. Reading the rows after the first alone could find none.
 */
async function openChat() {
  await openPage(<SupportChatPage args={CONVERSATION} />, 'SupportChatPage');
  await until(() => expect(sentTo(state, '/project-chat-record')).toHaveLength(1));
  await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const records = () => screen.queryAllByTestId('chat-record');
/**
 * The page draws the newest record lowest, so it is the last row; undefined while there are no
 * rows.
 */
const newest = () => records().at(-1);
const field = () => screen.getByLabelText<HTMLTextAreaElement>('请输入消息');
/**
 * Replaces the whole value instead of adding to it, so type('') clears the field.
 */
const type = (text: string) => {
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
};
/**
 * The async act lets promise callbacks started by the click settle before the next line runs.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Moves the clock by exactly one poll interval and lets promise callbacks run along the way.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(POLL_MS));

describe('SupportChatPage: records', () => {
  it('lists the newest lowest, the customer service on the left and pictures only from web addresses', async () => {
    // The answer is deliberately out of order: dates 3, 1, 2 must be drawn as 1, 2, 3, that is b,
    // c, a. Source 1 goes to the service side; 0 and 2 both go to the user side.
    server.use(
      http.put(RECORDS, () =>
        ok([
          { id: 'a', creationDate: 3, content: '最新', contentType: 0, source: 0 },
          { id: 'b', creationDate: 1, content: FAKE_SUPPORT_PICTURE, contentType: 1, source: 1 },
          { id: 'c', creationDate: 2, content: 'javascript:alert(1)', contentType: 1, source: 2 },
        ]),
      ),
    );
    await openChat();
    // read top-down: the last row in the document is the newest
    expect(records().map((r) => [r.textContent, r.dataset.side])).toEqual([
      ['', 'service'],
      ['javascript:alert(1)', 'user'],
      ['最新', 'user'],
    ]);
    expect(records()[0].querySelector('img[alt="[图片]"]')).toHaveAttribute('src', FAKE_SUPPORT_PICTURE);
    // This record claims to be a picture but has no web address, so it shows as text; an image
    // that is in the row must not load it.
    expect(records()[1].querySelector('img')?.getAttribute('src')).not.toBe('javascript:alert(1)');
  });

  it('keeps the shown records when a poll fails, and says so only once', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waiting helpers still make
    // progress between the explicit ticks.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openChat();
    expect(records()).toHaveLength(2);
    let polls = 0;
    server.use(http.put(RECORDS, () => (polls++, fail(500, '客服服务繁忙'))));
    await tick();
    await until(() => expect(toastText()).toBe('客服服务繁忙'));
    expect(records()).toHaveLength(2);
    // the toast goes
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    await tick();
    // Waiting for the second failing request first matters: without it, the check for no toast
    // could pass before that poll was even made.
    await until(() => expect(polls).toBe(2));
    expect(toastText()).toBeNull();
    expect(records()).toHaveLength(2);
  });

  it('skips a tick while the last refresh still waits, and stops polling when closed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openChat();
    // The answer takes three intervals. The first tick sends request two, and the next two ticks
    // fall while it is waiting, so the total stays at 2 with the one from opening.
    server.use(http.put(RECORDS, async () => (await delay(POLL_MS * 3), ok([]))));
    await tick();
    await tick();
    await tick();
    expect(sentTo(state, '/project-chat-record')).toHaveLength(2);
    act(() => appNavigator.pop());
    // Four intervals are long enough for the delayed answer to arrive and for further polls to
    // show up, if closing had not ended them.
    await act(() => vi.advanceTimersByTimeAsync(POLL_MS * 4));
    expect(sentTo(state, '/project-chat-record')).toHaveLength(2);
  });
});

describe('SupportChatPage: sending', () => {
  it('shows the tool bar by the field: send for any text, the photo panel only while empty and open', async () => {
    await openChat();
    await press('更多');
    expect(screen.getByRole('button', { name: '拍照' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    // Two blanks already count as text: the send button appears and the photo panel goes.
    type('  ');
    expect(screen.getByRole('button', { name: '发送' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
    // Clearing the field brings back "更多", not "收起", so typing has closed the panel and not merely
    // hidden it.
    type('');
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
  });

  it('empties the field at once, keeps what is typed meanwhile and confirms the record by the answer', async () => {
    // The handler below stores its promise's resolver here, so the test decides when the send is
    // answered. Until a request arrives, calling it does nothing.
    let release: () => void = () => undefined;
    server.use(http.put(SEND, async () => (await new Promise<void>((r) => (release = r)), ok([{ id: 'srv-1' }]))));
    await openChat();
    type('你好');
    await press('发送');
    expect(field().value).toBe('');
    expect(newest()).toHaveAttribute('data-state', 'pending');
    expect(newest()).toHaveTextContent('你好');
    type('再问一句');
    // the send under way takes no second one
    await press('发送');
    expect(sentTo(state, '/project-chat-record/send')).toHaveLength(1);
    await act(async () => release());
    await until(() => expect(newest()).toHaveAttribute('data-state', 'sent'));
    // The confirmation must not touch the draft typed while the first message was waiting.
    expect(field().value).toBe('再问一句');
    expect(JSON.parse(sentTo(state, '/project-chat-record/send')[0].body)).toEqual({ brandUserId: CONVERSATION.id, content: '你好', contentType: 0 });
  });

  it('keeps a pending record through a refresh that answers before its confirmation', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let release: () => void = () => undefined;
    // This handler stores nothing on the fake server, so the refresh answers without the new
    // message and the row can survive only from the page's own state.
    server.use(http.put(SEND, async () => (await new Promise<void>((r) => (release = r)), ok([{ id: 'srv-2' }]))));
    await openChat();
    type('在吗');
    await press('发送');
    await tick();
    await until(() => expect(sentTo(state, '/project-chat-record')).toHaveLength(2));
    // Seeing the request is not enough: this pause gives the refresh answer time to be applied
    // before the pending row is looked for.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(newest()).toHaveTextContent('在吗');
    await act(async () => release());
    await until(() => expect(newest()).toHaveAttribute('data-state', 'sent'));
  });

  it('marks a failed send and sends it again by its resend action', async () => {
    // With once, only the first send meets this failure; the resend falls through to the default
    // handler.
    server.use(http.put(SEND, () => fail(500, '消息发送失败'), { once: true }));
    await openChat();
    type('你好');
    await press('发送');
    await until(() => expect(newest()).toHaveAttribute('data-state', 'failed'));
    expect(toastText()).toBe('消息发送失败');
    await press('重发');
    await until(() => expect(newest()).toHaveAttribute('data-state', 'sent'));
    // The field was emptied by the first send, so the second body shows that resending takes the
    // text from the failed row.
    expect(sentTo(state, '/project-chat-record/send').map((r) => (JSON.parse(r.body) as { content: string }).content)).toEqual(['你好', '你好']);
  });
});
