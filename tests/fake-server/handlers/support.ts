/*
 * Answers the chat's requests from two in-memory maps keyed by user id, so one account's messages
 * and forced failures don't show up for another. A handler first finds the user of the request,
 * then lets a pending forced failure answer, and after that reads the body and looks up the
 * conversation. The conversations are seeded on first use and then changed in place, which is how
 * a sent message appears in later lists. Clearing both maps brings the seeds back.
 */
import { http } from 'msw';
import { fail, ok } from '../envelope';
import { fakeUserOfRequest, type FakeUser } from '../fixtures/users';
import { fakeBrands } from './common';

// The support chat: each user's conversations with brands' customer service and their records.
// "/__fake/support/fail" makes a user's next record lists or sends fail, to show how the chat keeps what it has.

type Json = Record<string, unknown>;

const LOGO = 'https://oss.example.com/appImages/brand-logo.png';
/** A picture the customer service sent, on the object store's host. */
export const FAKE_SUPPORT_PICTURE = 'https://oss.example.com/appImages/support-picture.png';

interface FakeConversation {
  item: Json;
  records: Json[];
}

/**
 * Conversations by user id, filled by `conversationsOf` on first use.
 */
const byUser = new Map<string, FakeConversation[]>();
/**
 * Numbers the records of all users together. A reset leaves it running, so record ids stay unique
 * but don't start at r-1 again.
 */
let seq = 0;
/** How many of each user's next record lists and sends fail. */
const failingByUser = new Map<string, { records: number; send: number }>();
/**
 * Returns the stored counter object, not a copy: handlers lower its fields in place.
 */
const failingOf = (user: FakeUser) => {
  let f = failingByUser.get(user.info.id);
  if (!f) failingByUser.set(user.info.id, (f = { records: 0, send: 0 }));
  return f;
};

/**
 * `fields` is spread last, so it overrides the defaults. The date starts an hour back and gains a
 * second per record: number 1 is 3599 seconds old, number 2 is 3598, which keeps creation order
 * when sorting by date.
 */
function record(conversationId: string, brandId: string, userId: string, fields: Json): Json {
  seq += 1;
  return {
    id: `r-${seq}`, creationDate: Date.now() - 3600_000 + seq * 1000, createdBy: userId, lastUpdateDate: null, lastUpdateBy: null,
    brandUserId: conversationId, brandId, userId, customerServiceId: 'cs-1', content: '', contentType: 0, readStatus: 1,
    source: 1, deleteStatus: 0, ...fields,
  };
}

/**
 * The id is derived from user and brand, so the same pair gives the same id after a reset.
 * `content` and `contentType` on the item mirror the latest message for the list.
 */
function conversationOf(user: FakeUser, brand: { id: string; name: string }, fields: Json = {}): FakeConversation {
  const id = `c-${user.info.id}-${brand.id}`;
  return {
    item: {
      id, creationDate: Date.now() - 86_400_000, createdBy: user.info.id, lastUpdateDate: null, lastUpdateBy: null,
      brandId: brand.id, brandName: brand.name, brandLogo: LOGO, userId: user.info.id, userName: user.info.fullName,
      mobile: user.info.mobile, avatar: null, userUnreadCount: 0, customerServiceUnreadCount: 0, deleteStatus: 0,
      replayTime: '', content: '', contentType: 0, ...fields,
    },
    records: [],
  };
}

/**
 * Needs at least two entries in `fakeBrands`. The text record is made before the picture, so it
 * gets the lower number and the earlier date.
 */
function firstConversations(user: FakeUser): FakeConversation[] {
  const [fresh, morning] = [fakeBrands[0], fakeBrands[1]];
  const a = conversationOf(user, fresh, { customerServiceUnreadCount: 2, userUnreadCount: 1, replayTime: '09:30', content: '您好，请问有什么可以帮您？' });
  a.records.push(
    record(String(a.item.id), fresh.id, user.info.id, { content: '您好，请问有什么可以帮您？', source: 1 }),
    record(String(a.item.id), fresh.id, user.info.id, { content: FAKE_SUPPORT_PICTURE, contentType: 1, source: 1 }),
  );
  const b = conversationOf(user, morning, { replayTime: '昨天', content: FAKE_SUPPORT_PICTURE, contentType: 1 });
  b.records.push(record(String(b.item.id), morning.id, user.info.id, { content: FAKE_SUPPORT_PICTURE, contentType: 1, source: 1 }));
  return [a, b];
}

/**
 * Returns the stored array, so an `unshift` by a handler lasts for later requests.
 */
function conversationsOf(user: FakeUser): FakeConversation[] {
  let list = byUser.get(user.info.id);
  if (!list) byUser.set(user.info.id, (list = firstConversations(user)));
  return list;
}

/**
 * A missing, broken or non-object body becomes an empty object, so handlers can destructure it and
 * refuse the missing fields themselves.
 */
async function bodyOf(request: Request): Promise<Json> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');

/** Forgets every change; tests call it between cases. */
export function resetFakeSupport(): void {
  byUser.clear();
  failingByUser.clear();
}

export const supportHandlers = [
  http.post('*/api-project/v1/portal/project-chat-brand-user', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const { keyWord } = await bodyOf(request);
    // A body without `keyWord` is refused as well, since the value is then undefined.
    if (keyWord !== '') return fail(500, '参数错误');
    return ok(conversationsOf(user).map((c) => c.item));
  }),

  http.put('*/api-project/v1/portal/project-chat-brand-user', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const { firstBrandId } = await bodyOf(request);
    const brand = fakeBrands.find((b) => b.id === firstBrandId);
    if (!brand) return fail(500, '品牌不存在');
    const list = conversationsOf(user);
    let conversation = list.find((c) => c.item.brandId === brand.id);
    // Only a brand without a conversation gets a new one, placed first; asking again returns the
    // existing item.
    if (!conversation) list.unshift((conversation = conversationOf(user, brand)));
    return ok(conversation.item);
  }),

  http.put('*/api-project/v1/portal/project-chat-record', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const failing = failingOf(user);
    // Comes before the conversation lookup, so a forced failure uses up one count even when the id
    // is unknown.
    if (failing.records > 0) {
      failing.records -= 1;
      return fail(500, '客服服务繁忙');
    }
    const { brandUserId } = await bodyOf(request);
    const conversation = conversationsOf(user).find((c) => c.item.id === brandUserId);
    if (!conversation) return fail(500, '会话不存在');
    return ok(conversation.records);
  }),

  http.put('*/api-project/v1/portal/project-chat-record/send', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const failing = failingOf(user);
    // Returns before anything is stored, so the failed message is absent from the records.
    if (failing.send > 0) {
      failing.send -= 1;
      return fail(500, '消息发送失败');
    }
    const { brandUserId, content, contentType } = await bodyOf(request);
    const conversation = conversationsOf(user).find((c) => c.item.id === brandUserId);
    if (!conversation) return fail(500, '会话不存在');
    if (typeof content !== 'string' || content === '' || (contentType !== 0 && contentType !== 1)) return fail(500, '参数错误');
    // `source` 0 marks the user's own message; the seeded customer service records carry 1.
    const sent = record(String(brandUserId), String(conversation.item.brandId), user.info.id, { content, contentType, source: 0 });
    conversation.records.push(sent);
    // Keeps the list's preview in step with the last record. The conversation keeps its place in
    // the list.
    Object.assign(conversation.item, { content, contentType, replayTime: '刚刚' });
    return ok([sent]);
  }),

  // for the user whose token the request carries
  http.post('*/__fake/support/fail', ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const q = new URL(request.url).searchParams;
    const failing = failingOf(user);
    // A missing or non-numeric value becomes 0. With `records=2` alone, the next two record lists
    // fail and an earlier `send` count is cleared.
    failing.records = Number(q.get('records') ?? 0) || 0;
    failing.send = Number(q.get('send') ?? 0) || 0;
    return ok({ ...failing });
  }),
];
