/*
 * Answers the account requests of the app from state held in memory, so that a change made by one
 * request shows in the next. Most handlers are wrapped by signed, which resolves the user and its
 * account; the handler then checks its input, reads or changes the account and replies in the
 * envelope. Applications between promoters and supervisors sit in one list shared by both sides,
 * and accepting one writes to the contacts of both. Checks come before the first change, so a
 * refused request leaves the state as it was.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok, pageOf } from '../envelope';
import { oncePerKey } from '../request_key';
import {
  dateTimeText,
  fakeAccountOf,
  fakeApplies,
  fakeCardOf,
  FAKE_CMB_AREA,
  FAKE_FRESH_CARDS,
  FAKE_LONG_LIST_ROWS,
  FAKE_NOTICE_OPEN,
  FAKE_WX_NICKNAME,
  fakePersonByMobile,
  fakePersonOf,
  monthKey,
  nextFakeId,
  type FakeAccount,
  type FakeMessage,
  type FakePerson,
} from '../fixtures/account';
import { FAKE_SMS_CODE, fakePromoter, fakeUserOfRequest, fakeUsers, userInfoOf, type FakeUser } from '../fixtures/users';
import { fakeVerifyKey } from './verifycode';

// The account area behind "我的": wallet, bank cards, pay slips, messages, contacts, bindings, contracts and
// evaluations, with the counters the tab shows drawn from the same state.

type Body = Record<string, unknown>;

/**
 * Broken JSON, null and arrays all become an empty object, so the fields a handler picks out are
 * undefined and fail its own checks instead of throwing. A request body can be read once, so call
 * this a single time per request.
 */
async function bodyOf(request: Request): Promise<Body> {
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
}

/**
 * These are functions because a Response body can be consumed once; a shared constant would break
 * on its second use.
 */
const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const BAD_ARGUMENTS = () => fail(500, '参数错误');
const BAD_PAY_PASSWORD = () => fail(500, '支付密码错误');

/** The answers of these operations are read whole by the app, which takes only code 0 as done. */
function done(result: unknown = null, msg = 'success') {
  return HttpResponse.json({ code: 0, msg, result });
}

/**
 * Handlers write to this account directly, which is how their changes reach later requests.
 */
type Signed = { user: FakeUser; account: FakeAccount };

/** Runs the handler for the logged-in user and its account; anyone else is sent to log in. */
function signed<A extends { request: Request }>(handle: (s: Signed, args: A) => Response | Promise<Response>) {
  // The user is looked up anew for each request, and the account is fetched after that lookup
  // succeeds, so a wrapped handler can rely on both being present.
  return (args: A) => {
    const user = fakeUserOfRequest(args.request);
    return user ? handle({ user, account: fakeAccountOf(user) }, args) : NOT_SIGNED_IN();
  };
}

/**
 * An empty string passes here; use isFilled where blank input has to be refused.
 */
const isText = (v: unknown): v is string => typeof v === 'string';
const isFilled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Zero, negative numbers, NaN, Infinity and numbers sent as text are refused. Without this a
 * negative withdrawal would raise the balance.
 */
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
/**
 * An empty list passes, so marking or deleting with no ids succeeds and changes nothing.
 */
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

function intQuery(request: Request, key: string): number | undefined {
  // Digits alone count: "-1", "1.5" and an empty value give undefined, just as a missing key does.
  // "0" gives 0, which the paging handlers refuse through their falsy check.
  const raw = new URL(request.url).searchParams.get(key);
  return raw !== null && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

// ---- wallet ----

const incomeOfMonth = (account: FakeAccount, month: string) =>
  account.movements
    .filter((m) => m.tradeType === '1' && monthOf(m) === month)
    .reduce((sum, m) => sum + (m.amount as number), 0);

// "2024-06-01 10:00:00" belongs to "202406"
const monthOf = (m: Record<string, unknown>) => (isText(m.createTime) ? m.createTime.slice(0, 7).replace('-', '') : '');

/**
 * Records the movement but leaves the balances alone; the caller has to subtract the amount
 * itself.
 */
function withdraw(account: FakeAccount, fields: Record<string, unknown>, amount: number): void {
  const now = new Date();
  // The new entry goes to the front, ahead of the older movements. The given fields are spread
  // last, so they replace the null defaults for title, busType and the bank details.
  account.movements.unshift({
    tradeType: '2', title: null, status: '0', createTime: dateTimeText(now), payTime: null, amount, busType: null,
    cardNumberAfterFour: null, bankName: null, ...fields,
  });
}

// ---- bank cards ----

function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // Haversine formula on a sphere, with the radius in metres. From latitude 31 to 32 on one
  // longitude the second term is 0, the arcsine gives half a degree in radians, and the result is
  // about 111,319 m.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6378138 * Math.asin(Math.sqrt(a));
}

/**
 * Counts the promoters made since the server started, so that two made in the same millisecond
 * still get different numbers.
 */
let cardPromoterSeq = 0;

function newCardPromoter(): FakeUser {
  // The number is 135 plus four digits of the clock plus four of this counter, 11 digits in all,
  // which is the shape the binding request checks for. A clock ending in 42 and the first promoter
  // give the endings 0042 and 0001.
  cardPromoterSeq += 1;
  // a phone number of its own per run of the server, so that a code can be sent to it
  const mobile = `135${String(Date.now() % 1e4).padStart(4, '0')}${String(cardPromoterSeq % 1e4).padStart(4, '0')}`;
  // Whatever is not replaced here, such as the wallet password digest and the ID number, is taken
  // over from the demo promoter. The id, login, mobile and token are new, which keeps this user
  // apart from it.
  const user: FakeUser = {
    ...fakePromoter,
    info: { ...fakePromoter.info, id: `u-card-${mobile}`, loginId: mobile, mobile, fullName: '孙丽' },
    token: `fake-token-card-${mobile}`,
  };
  // bind looks people up in this list by id, so a promoter left out of it would gain no contacts
  // when an application is accepted.
  fakeUsers.push(user);
  return user;
}

// ---- messages ----

const unread = (messages: FakeMessage[], type: number) => messages.filter((m) => m.type === type && m.readStatus === 1).length;
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the account's own
 * messages.
 */
const newestFirst = (messages: FakeMessage[]) => [...messages].sort((a, b) => b.sendTime - a.sendTime);

/**
 * Times go out here as the raw sendTime number, whereas systemMessageJson sends formatted text.
 */
function messageJson(m: FakeMessage, userId: string): Record<string, unknown> {
  return {
    id: m.id, userId, notifyId: m.notifyId, title: m.title, subTitle: null, content: m.content, templateParam: null,
    projectId: m.projectId, projectName: m.projectName, brandLogo: null, brandName: m.brandName, storeId: null,
    supervisorUserId: null, type: m.type, cateId: m.cateId, readStatus: m.readStatus, deleteStatus: 0,
    creationDate: m.sendTime, createdBy: 'system', lastUpdateDate: m.sendTime, lastUpdateBy: 'system',
    sendTime: m.sendTime, imageList: m.imageList,
  };
}

/**
 * The time text is cut to 16 characters, which drops the seconds: "2024-06-01 10:00:00" becomes
 * "2024-06-01 10:00".
 */
function systemMessageJson(m: FakeMessage): Record<string, unknown> {
  const d = new Date(m.sendTime);
  return {
    readStatus: m.readStatus, cateId: m.cateId, notifyId: m.notifyId, type: m.type, id: m.id, title: m.title,
    content: m.content, time: dateTimeText(d).slice(0, 16), projectId: m.projectId, brandName: m.brandName,
    projectName: m.projectName, supervisorUserId: null, brandLogo: null, storeId: null,
  };
}

// ---- contacts and bindings ----

function contactJson(p: FakePerson, index: number): Record<string, unknown> {
  // The index decides the working state: the first contact is at work with 2 tasks, the others are
  // idle with 0. The project status and the sales flag are filled for userType 2, the promoters,
  // and null for supervisors.
  return {
    area: '华东', province: '上海市', city: '上海市', name: p.fullName, fullName: p.fullName, mobile: p.mobile, avatar: null,
    taskCount: index === 0 ? 2 : 0, userId: p.userId, inWorking: index === 0, promoterProjectStatus: p.userType === 2 ? 1 : null,
    salesReported: p.userType === 2 ? index === 0 : null,
  };
}

function contactsOfType(account: FakeAccount, userType: number) {
  // Filtering comes before mapping, so the index counts within one user type and each non-empty
  // list has its own first contact at work.
  return ok({ contacts: account.contacts.filter((p) => p.userType === userType).map(contactJson) });
}

/**
 * Adds each person to the other's contacts. A contact that is already there is not added twice, so
 * binding the same pair again has no effect.
 */
function bind(a: FakePerson, b: FakePerson): void {
  for (const [side, other] of [[a, b], [b, a]]) {
    const user = fakeUsers.find((u) => u.info.id === side.userId);
    if (!user) continue; // people outside the demo accounts keep no contacts
    const account = fakeAccountOf(user);
    if (!account.contacts.some((c) => c.userId === other.userId)) account.contacts.push(other);
  }
}

/**
 * Counts as waiting what was sent to the user and is still open; applications the user sent are
 * left out.
 */
const waitingFor = (userId: string) => fakeApplies().filter((a) => a.targetUserId === userId && a.status === 0);

// ---- contracts ----

const isUnsigned = (c: Record<string, unknown>) => c.signStatus === 0 || c.signStatus === 7;

/**
 * A handler is matched by method and path together, so one path can serve GET, PUT and DELETE with
 * different meanings. The leading star lets the path match under whatever origin the app uses.
 */
export const accountHandlers = [
  // wallet

  http.post('*/api-app-application/wallet/myWallet', signed(({ account }) => ok({ weChatBalance: account.weChatBalance, balance: account.balance }))),

  http.post('*/api-app-application/wallet/overview', signed(({ account }) =>
    ok({ monthlyIncome: incomeOfMonth(account, monthKey(new Date())), totalAssets: account.weChatBalance + account.balance }),
  )),

  http.post('*/api-app-application/wallet/financialDetails', signed(async ({ account }, { request }) => {
    // The month has to be six digits such as "202406", the form monthOf produces. A month that
    // does not exist, such as "202413", passes this check and gives an empty list with both sums
    // at 0.
    const { month } = await bodyOf(request);
    if (!isText(month) || !/^\d{6}$/.test(month)) return BAD_ARGUMENTS();
    const details = account.movements.filter((m) => monthOf(m) === month);
    // Withdrawals of status '2' stay in the list but are not counted as spent. With one of 1000 at
    // status '0' and one of 500 at status '2', expend is 1000.
    const expend = details.filter((m) => m.tradeType === '2' && m.status !== '2').reduce((sum, m) => sum + (m.amount as number), 0);
    return ok({ month, income: incomeOfMonth(account, month), expend, detailsList: details });
  })),

  http.post('*/api-app-application/wallet/user/check/authorization', signed(({ account }) =>
    ok(account.wxNickName === null ? null : { nickName: account.wxNickName }),
  )),

  http.post('*/api-app-application/wallet/user/authorization', signed(async ({ account }, { request }) => {
    // Any code that is not blank binds the account, and the nickname is the same fixed one for
    // everyone.
    const { jsCode } = await bodyOf(request);
    if (!isFilled(jsCode)) return fail(500, '授权码无效');
    account.wxNickName = FAKE_WX_NICKNAME;
    return done();
  })),

  http.post('*/api-app-application/wallet/user/relieve/authorization', signed(async ({ user, account }, { request }) => {
    const { paymentPassword } = await bodyOf(request);
    // The null check matters for a user without a pay password: its digest is null, and a request
    // sending null would otherwise compare equal and pass.
    if (paymentPassword !== user.walletPasswordDigest || user.walletPasswordDigest === null) return BAD_PAY_PASSWORD();
    account.wxNickName = null;
    return done();
  })),

  http.post('*/api-app-application/wallet/requestWithdrawal', oncePerKey(signed(async ({ user, account }, { request }) => {
    const { amount, paymentPassword } = await bodyOf(request);
    if (!isAmount(amount)) return BAD_ARGUMENTS();
    if (paymentPassword !== user.walletPasswordDigest || user.walletPasswordDigest === null) return BAD_PAY_PASSWORD();
    if (account.wxNickName === null) return fail(500, '请先绑定微信');
    if (amount > account.weChatBalance) return fail(500, '余额不足');
    // Nothing is awaited between the balance check and this subtraction, so two requests cannot
    // both spend the same money. An amount equal to the balance is allowed and leaves 0.
    account.weChatBalance -= amount;
    withdraw(account, { title: '微信零钱', busType: '1' }, amount);
    return done();
  }))),

  // the withdrawal notice lies outside the area's base paths; it is the same for everyone unless a test
  // puts another on one account
  http.get('*/api-mgmt/salary/user-salary-excel/config', ({ request }) => {
    // This handler is not wrapped by signed, because a caller who is not logged in gets the
    // default notice rather than a login error.
    const user = fakeUserOfRequest(request);
    return ok(user ? fakeAccountOf(user).walletNotice : FAKE_NOTICE_OPEN);
  }),

  // pay slips; GET of the same path answers whether there are any

  http.get('*/api-project/v1/portal/user-salary', signed(({ account }) => ok({ isSalary: account.salaries.length > 0 }))),

  http.post('*/api-project/v1/portal/user-salary', signed(({ account }) => ok(account.salaries))),

  http.post('*/api-project/v1/portal/user-salary/detail', signed(async ({ user, account }, { request }) => {
    const { id } = await bodyOf(request);
    // The search stays within the user's own slips, so the id of somebody else's slip is answered
    // as not found.
    const slip = account.salaries.find((s) => s.id === id);
    if (!slip) return fail(500, '工资条不存在');
    // The head comes from the slip and the user, while the pay lines are the same for each slip:
    // 4500.00 and 2300.00 add up to the 6800.00 paid out.
    return ok({
      creationDate: slip.creationDate, name: user.info.fullName, mobile: user.info.mobile, fileName: slip.fileName,
      sendStatus: slip.sendStatus, sendFailReason: slip.sendFailReason,
      salaryInfo: [
        { key: '基本工资', value: '4500.00' },
        { key: '绩效奖金', value: '2300.00' },
        { key: '实发工资', value: '6800.00' },
        { key: '签收凭证', value: 'https://oss.example.com/appImages/salary-receipt.jpg' },
      ],
    });
  })),

  // messages

  http.put('*/api-notification/v1/portal/user-notify/pull', signed(({ user, account }) => {
    // The newest system message is taken whether it has been read or not, so one can be shown
    // while the unread counts are 0. Without system messages this is undefined and goes out as
    // null.
    const system = newestFirst(account.messages.filter((m) => m.type === 1))[0];
    const project = unread(account.messages, 2);
    const sys = unread(account.messages, 1);
    return ok({
      unreadTotalCount: project + sys, unreadCount4System: sys, unreadCount4Project: project,
      systemNotify: system ? messageJson(system, user.info.id) : null,
    });
  })),

  http.put('*/api-notification/v1/portal/user-notify', signed(async ({ user, account }, { request }) => {
    const { page, type, perPage } = await bodyOf(request);
    // Pages count from 1, as pageOf subtracts one to find the start; page 0 would give a negative
    // slice start.
    if (typeof page !== 'number' || page < 1 || typeof perPage !== 'number' || (type !== 1 && type !== 2)) return BAD_ARGUMENTS();
    const list = newestFirst(account.messages.filter((m) => m.type === type));
    const records = list.map((m) => (type === 1 ? systemMessageJson(m) : messageJson(m, user.info.id)));
    // When long lists are switched on, the page grows to hold the whole list: with perPage 20 and
    // 300 records, page 1 returns all 300 and page 2 is empty.
    return ok(pageOf(records, page, FAKE_LONG_LIST_ROWS > 0 ? Math.max(perPage, records.length) : perPage));
  })),

  http.put('*/api-notification/v1/portal/user-notify/read', signed(async ({ account }, { request }) => {
    const { notifyIds } = await bodyOf(request);
    if (!isTextList(notifyIds)) return BAD_ARGUMENTS();
    // Status 1 means unread and 2 read. Messages are matched by notifyId, not by id, and unknown
    // ids are passed over.
    for (const m of account.messages) if (notifyIds.includes(m.notifyId)) m.readStatus = 2;
    return ok(true);
  })),

  http.put('*/api-notification/v1/portal/user-notify/read-all', signed(({ account }) => {
    // Covers both message types, so both unread counts drop to 0 at the next pull.
    for (const m of account.messages) m.readStatus = 2;
    return ok(true);
  })),

  http.delete('*/api-notification/v1/portal/user-notify', signed(async ({ account }, { request }) => {
    const { notifyIds } = await bodyOf(request);
    if (!isTextList(notifyIds)) return BAD_ARGUMENTS();
    account.messages = account.messages.filter((m) => !notifyIds.includes(m.notifyId));
    return ok(true);
  })),

  // contacts and bindings

  http.get('*/api-user/v1/portal/my-contacts', signed(({ account }) => contactsOfType(account, 2))),

  http.get('*/api-user/v1/portal/contacts/supervisor-list', signed(({ account }) => contactsOfType(account, 1))),

  http.get('*/api-user/v1/portal/relationship-apply/count', signed(({ user }) => ok(waitingFor(user.info.id).length))),

  http.post('*/api-user/v1/portal/relationship-apply', signed(async ({ user, account }, { request }) => {
    const { mobile } = await bodyOf(request);
    if (!isText(mobile) || !/^1\d{10}$/.test(mobile)) return fail(500, '手机号码格式不正确');
    const other = fakePersonByMobile(mobile);
    if (!other) return fail(500, '该手机号未注册');
    // A binding joins a promoter and a supervisor, so two people of one type are refused. This
    // also stops users who enter their own number.
    if (other.userType === user.info.userType) return fail(500, user.info.userType === 2 ? '请输入督导手机号' : '请输入促销员手机号');
    if (account.contacts.some((c) => c.userId === other.userId)) return fail(500, '已绑定，无需重复申请');
    // Open applications in this direction alone block a new one. One that was refused does not, so
    // the user may apply again.
    const pending = fakeApplies().some((a) => a.status === 0 && a.applyUserId === user.info.id && a.targetUserId === other.userId);
    if (pending) return fail(500, '已提交申请，请等待对方确认');
    fakeApplies().push({ applyId: `a${nextFakeId()}`, applyUserId: user.info.id, targetUserId: other.userId, status: 0, applyDateTime: Date.now() });
    return ok(true);
  })),

  http.get('*/api-user/v1/portal/relationship-applys', signed(({ user }, { request }) => {
    const page = intQuery(request, 'page');
    const perPage = intQuery(request, 'perPage');
    if (!page || !perPage) return BAD_ARGUMENTS();
    // filter returns a new array, so the sort leaves the shared list of applications in its order.
    const mine = fakeApplies()
      .filter((a) => a.applyUserId === user.info.id || a.targetUserId === user.info.id)
      .sort((a, b) => b.applyDateTime - a.applyDateTime);
    const records = mine.map((a) => {
      // Shows the person on the far side, whichever of the two applied. Someone who cannot be
      // found appears with a null name and mobile.
      const other = fakePersonOf(a.applyUserId === user.info.id ? a.targetUserId : a.applyUserId);
      return { applyUserId: a.applyUserId, applyId: a.applyId, avatar: null, fullName: other?.fullName ?? null, mobile: other?.mobile ?? null, status: a.status, applyDateTime: a.applyDateTime };
    });
    return ok(pageOf(records, page, FAKE_LONG_LIST_ROWS > 0 ? Math.max(perPage, records.length) : perPage));
  })),

  http.post('*/api-user/v1/portal/relationship-apply/handle', signed(async ({ user }, { request }) => {
    const { applyId, handleStatus } = await bodyOf(request);
    if (handleStatus !== 1 && handleStatus !== 2) return BAD_ARGUMENTS();
    // Three conditions hold at once: the id matches, the application was sent to this user, and it
    // is still open. Applicants therefore cannot accept their own, and handling one twice fails
    // the second time.
    const apply = fakeApplies().find((a) => a.applyId === applyId && a.targetUserId === user.info.id && a.status === 0);
    if (!apply) return fail(500, '申请不存在或已处理');
    apply.status = handleStatus;
    const applicant = fakePersonOf(apply.applyUserId);
    const target = fakePersonOf(apply.targetUserId);
    // Status 1 accepts and creates the contacts; status 2 closes the application without binding
    // anyone.
    if (handleStatus === 1 && applicant && target) bind(applicant, target);
    return done(true);
  })),

  // contracts and evaluations

  http.get('*/api-user/v1/portal/contract/unsigned', signed(({ account }) => {
    // Statuses 0 and 7 both count as unsigned. The name and link come from the first such contract
    // in stored order, and are null when there is none.
    const unsigned = account.contracts.filter(isUnsigned);
    return ok({ unsignedCount: unsigned.length, contractName: unsigned[0]?.contractName ?? null, signUrl: unsigned[0]?.signUrl ?? null });
  })),

  http.get('*/api-user/v1/portal/contract', signed(({ account }, { request }) => {
    const raw = new URL(request.url).searchParams.get('signStatus');
    // Without a signStatus the full list is returned. Status 0 also brings in those of status 7,
    // while asking for 7 gives just those.
    if (raw === null) return ok(account.contracts);
    if (!/^\d+$/.test(raw)) return BAD_ARGUMENTS();
    const status = Number(raw);
    // the signing tab also holds the contracts sent back for signing again
    return ok(account.contracts.filter((c) => (status === 0 ? isUnsigned(c) : c.signStatus === status)));
  })),

  http.put('*/api-user/v1/portal/contract', signed(async ({ account }, { request }) => {
    const { contractId } = await bodyOf(request);
    // The text check inside the search means that a match proves contractId is a string, which the
    // cast in the link below relies on.
    const contract = account.contracts.find((c) => isText(contractId) && c.contractId === contractId);
    if (!contract) return fail(500, '合同不存在');
    return ok(`https://contract.example.com/view/${contractId as string}`);
  })),

  http.put('*/api-user/v1/portal/my-evaluations', signed(({ account }, { request }) => {
    // Although this is a PUT, the paging values come from the query string and the body is not
    // read.
    const page = intQuery(request, 'page');
    const perPage = intQuery(request, 'perPage');
    if (!page || !perPage) return BAD_ARGUMENTS();
    return ok(pageOf(account.evaluations, page, perPage));
  })),

  // bank cards

  http.put('*/api-user/v1/portal/wallet/bank-cards', signed(({ account }) => ok(account.cards))),

  http.put('*/api-user/v1/portal/wallet/bind-bank-card', signed(async ({ user, account }, { request }) => {
    const { bankAccountUser, bankAccountIdNum, bankCardNo, mobile } = await bodyOf(request);
    if (!isFilled(bankAccountUser) || !isFilled(bankAccountIdNum) || !isFilled(mobile)) return fail(500, '请填写完整的银行卡信息');
    if (!isText(bankCardNo) || !/^\d{16,19}$/.test(bankCardNo)) return fail(500, '银行卡号格式不正确');
    // A user whose own ID number is null cannot bind a card, since the filled text required above
    // does not equal null.
    if (bankAccountIdNum !== user.info.idNum) return fail(500, '身份证号与实名信息不一致');
    // Duplicates are looked for within this account, so the same card number may be bound by
    // another user.
    if (account.cards.some((c) => c.bankCardNo === bankCardNo)) return fail(500, '该银行卡已绑定');
    account.cards.push(fakeCardOf(nextFakeId(), bankAccountUser, bankCardNo));
    return done('绑定成功');
  })),

  http.put('*/api-user/v1/portal/wallet/un-bind-bank-card', signed(async ({ user, account }, { request }) => {
    const { id, idNum, verifyKey, verifyCode } = await bodyOf(request);
    // Card ids are compared as text, so the request has to send the id as a string; a plain number
    // finds no card.
    const card = account.cards.find((c) => String(c.id) === id);
    if (!card) return fail(500, '银行卡不存在');
    if (user.info.idNum === null || idNum !== user.info.idNum) return fail(500, '身份证号不正确');
    // The key has to be the one derived from this user's login, so a key obtained for another
    // login is refused even with the right code.
    if (verifyKey !== fakeVerifyKey(user.info.loginId) || verifyCode !== FAKE_SMS_CODE) return fail(500, '验证码错误或已过期');
    account.cards = account.cards.filter((c) => c !== card);
    return ok(true);
  })),

  http.put('*/api-user/v1/portal/wallet/cmb-branch', signed(async ({ account }, { request }) => {
    const { lng, lat } = await bodyOf(request);
    if (typeof lng !== 'number' || typeof lat !== 'number') return fail(500, '定位信息有误');
    // The distance is in metres, like the radius, and a point exactly on the edge counts as near.
    const isNear = metresBetween(lat, lng, FAKE_CMB_AREA.latitude, FAKE_CMB_AREA.longitude) <= FAKE_CMB_AREA.radiusM;
    // Away from the area apply is 0 even for a user who has already applied; nearby it reflects
    // the stored flag.
    return ok(isNear ? { branchNum: 2, apply: account.hasAppliedSalaryCard ? 1 : 0 } : { branchNum: 0, apply: 0 });
  })),

  http.get('*/api-user/v1/portal/wallet/cmb-go', signed(({ account }) => {
    // This GET changes state: afterwards cmb-branch answers apply 1 to the same user when near.
    account.hasAppliedSalaryCard = true;
    return done();
  })),

  // a promoter of its own for the bank-card and withdrawal flows, with a real phone number, the demo
  // passwords, 0 (default), 1 or 2 cards, balances in fen and, with wx=1, a bound WeChat account
  http.post('*/__fake/account/promoter', ({ request }) => {
    // A larger count is cut to the number of prepared cards, and a missing or malformed one gives
    // none.
    const count = Math.min(intQuery(request, 'cards') ?? 0, FAKE_FRESH_CARDS.length);
    const user = newCardPromoter();
    const account = fakeAccountOf(user);
    account.cards = FAKE_FRESH_CARDS.slice(0, count).map((no) => fakeCardOf(nextFakeId(), user.info.fullName, no));
    // Missing or malformed values become 0, so balance=-5 starts the promoter with an empty
    // wallet.
    account.balance = intQuery(request, 'balance') ?? 0;
    account.weChatBalance = intQuery(request, 'weChatBalance') ?? 0;
    if (new URL(request.url).searchParams.get('wx') === '1') account.wxNickName = FAKE_WX_NICKNAME;
    return ok(userInfoOf(user));
  }),

  // withdrawal to a bank card

  http.put('*/api-user/v1/portal/wallet/check-password', signed(({ user }) => ok(user.walletPasswordDigest !== null))),

  http.put('*/api-user/v1/portal/wallet/transfer-enter', signed(({ user, account }) => {
    // Any value but 0 counts as signed, and the signing link is then null. transfer-submit tests
    // the same field and refuses a transfer while it is 0.
    const isSigned = account.signContract !== 0;
    return ok({
      fullName: user.info.fullName, idNum: user.info.idNum, idNumPicUrlBack: null, idNumPicUrlfront: null,
      signContract: account.signContract, signUrl: isSigned ? null : 'https://contract.example.com/sign/service',
      contractName: '综合服务协议', bankcards: account.cards.length,
    });
  })),

  http.put('*/api-user/v1/portal/wallet/transfer-submit', oncePerKey(signed(async ({ user, account }, { request }) => {
    const { mount, bankCardId, walletPassword } = await bodyOf(request);
    if (!isAmount(mount) || !isText(bankCardId)) return BAD_ARGUMENTS();
    if (walletPassword !== user.walletPasswordDigest || user.walletPasswordDigest === null) return BAD_PAY_PASSWORD();
    const card = account.cards.find((c) => String(c.id) === bankCardId);
    if (!card) return fail(500, '银行卡不存在');
    // The agreement is checked after the password and the card, so a request with several problems
    // reports those first.
    if (account.signContract === 0) return fail(500, '请先签署综合服务协议');
    if (mount > account.balance) return fail(500, '余额不足');
    // This draws on balance, whereas requestWithdrawal draws on weChatBalance; the two are
    // separate and add up to totalAssets in the overview.
    account.balance -= mount;
    const title = `${card.bankName}(${card.bankCardNoSuffix})`;
    // The bank name and card suffix are copied into the movement, so the entry keeps them after
    // the card is unbound.
    withdraw(account, { title, busType: '2', bankName: card.bankName, cardNumberAfterFour: card.bankCardNoSuffix }, mount);
    return done();
  }))),
];
