/*
 * Drives the app's API client against the fake server's account records and checks that a change
 * made by one call shows in the others, such as a withdrawal in both the balance and the month's
 * list. The mocked token helper decides who is signed in, so a test changes account by assigning
 * `signedIn.token`. Records and token are put back before each test, which leaves the tests free
 * to alter them. A refused call is seen as undefined, an accepted one as a result with code 0 or
 * the value itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAKE_WALLET, FAKE_WX_NICKNAME, monthKey, resetFakeAccounts } from '../fake-server/fixtures/account';
import { fakeVerifyKey } from '../fake-server/handlers/verifycode';
import { FAKE_SMS_CODE, fakePromoter, fakeSupervisor, resetFakeUsers } from '../fake-server/fixtures/users';
import { setUpTestClient } from '../setup/api_test_kit';
import { YuqApi } from '@/api/client/yuq_api';

/**
 * Hoisted because vi.mock factories are lifted above the imports. For the same reason the token is
 * written out here: `fakePromoter` is not loaded yet at this point.
 */
const signedIn = vi.hoisted(() => ({ token: 'fake-token-promoter-1' }));
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));
// Reads the token at each call, not once, so an assignment inside a test holds from its next
// request on.
vi.mock('@/kit/prefs/token_helper', () => ({ TokenHelper: { getToken: vi.fn(async () => signedIn.token) } }));

// the demo pay password 135790
const PAY = 'd3786ec2413a8cd9413bfcb24be95a73';
const api = () => YuqApi.instance.silence();

setUpTestClient({ quiet: ['info', 'warn'] });
beforeEach(() => {
  resetFakeAccounts();
  resetFakeUsers();
  // Signs the promoter in again after a test that switched to the supervisor.
  signedIn.token = fakePromoter.token;
});

describe('the fake account of the demo promoter', () => {
  it('holds a known wallet, two cards and a week of messages, and the tab figures agree with them', async () => {
    expect(await api().wxWallet.getUserWallet()).toEqual(FAKE_WALLET);
    expect(await api().wxWallet.getUserWalletOverview()).toEqual({ totalAssets: 12345, monthlyIncome: 6800 });
    expect((await api().myUser.getUserBankCards())?.map((c) => [c.bankCardNoPrefix, c.bankCardNoSuffix])).toEqual([['621098', '1234'], ['690755', '5678']]);
    const page = await api().myNotification.getUserMessageList({ page: 1 });
    // one a day, newest first
    expect(page?.records.map((m) => m.id)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
    // Seven distinct dates for seven messages means no two share a day. Records without a send
    // time would all fall on the epoch's day and lower the count.
    expect(new Set(page?.records.map((m) => new Date(m.sendTime ?? 0).toDateString())).size).toBe(7);
    const counters = await api().myNotification.getMessageNoReadNum();
    // The total must equal its parts: 1 system and 2 project messages make 3.
    expect(counters).toMatchObject({ unreadTotalCount: 3, unreadCount4System: 1, unreadCount4Project: 2, systemNotify: { cateId: 'sys' } });
  });

  it('takes a card withdrawal only with the pay password and shows it in the month and the balance', async () => {
    const wallet = api().myUser;
    // Differs from the next call only in the password and in its own fresh request key, so the
    // password is what decides.
    expect(await wallet.walletTransferSubmit({ mount: 5000, bankCardId: '102', walletPassword: 'wrong', requestKey: crypto.randomUUID() })).toBeUndefined();
    expect(await wallet.walletTransferSubmit({ mount: 5000, bankCardId: '102', walletPassword: PAY, requestKey: crypto.randomUUID() })).toMatchObject({ code: 0 });
    // Exactly one 5000 is gone, which also shows that the refused attempt took nothing.
    expect((await api().wxWallet.getUserWallet())?.balance).toBe(FAKE_WALLET.balance - 5000);
    const month = await api().wxWallet.financialDetails({ month: monthKey(new Date()) });
    // Card id '102' must lead to the second card of the list, the one ending in 5678.
    expect(month?.detailsList?.[0]).toMatchObject({ tradeType: '2', status: '0', amount: 5000, busType: '2', bankName: '招商银行', cardNumberAfterFour: '5678' });
    // The month's expenses equal this one withdrawal, so the seeds may hold no other expense in
    // the current month.
    expect(month?.expend).toBe(5000);
  });

  it('binds WeChat for a code, pays small change to it and unbinds under the pay password', async () => {
    const wx = api().wxWallet;
    expect(await wx.wxCheckAuthorization()).toBeUndefined();
    // The password is right here; the refusal comes from there being no WeChat binding yet.
    expect(await wx.requestWxWithdrawal({ amount: 345, paymentPassword: PAY, requestKey: crypto.randomUUID() })).toBeUndefined();
    expect(await wx.wxAuthorization({ jsCode: 'code-1' })).toMatchObject({ code: 0 });
    expect(await wx.wxCheckAuthorization()).toBe(FAKE_WX_NICKNAME);
    expect(await wx.requestWxWithdrawal({ amount: 345, paymentPassword: PAY, requestKey: crypto.randomUUID() })).toMatchObject({ code: 0 });
    // 2000 is what one payment of 345 leaves. Had the refused attempt been charged as well, it
    // would be 1655.
    expect((await wx.getUserWallet())?.weChatBalance).toBe(2000);
    expect(await wx.wxRelieveAuthorization({ paymentPassword: PAY })).toMatchObject({ code: 0 });
    expect(await wx.wxCheckAuthorization()).toBeUndefined();
  });

  it('marks messages read, deletes them and counts what is left unread', async () => {
    const notify = api().myNotification;
    // Reading and deleting go by the notify id, 'n-m7', not by the record id 'm7' that the list
    // test compares. This message is one of the two unread project ones, so that count falls to 1.
    expect(await notify.getReadMessage({ notifyIds: ['n-m7'] })).toBe(true);
    expect((await notify.getMessageNoReadNum())?.unreadCount4Project).toBe(1);
    expect(await notify.deleteUserMessages({ notifyIds: ['n-m6', 'n-m5'] })).toBe(true);
    // Seven seeded messages less the two deleted.
    expect((await notify.getUserMessageList({ page: 1 }))?.total).toBe(5);
    expect(await notify.getReadAllMessage()).toBe(true);
    expect((await notify.getMessageNoReadNum())?.unreadTotalCount).toBe(0);
  });

  it('binds a card and unbinds it only with the ID number and the SMS code', async () => {
    const user = api().myUser;
    const detail = { bankAccountUser: '李小红', bankAccountIdNum: fakePromoter.info.idNum ?? '', bankCardNo: '6222020200112233445', mobile: '13800000000' };
    expect(await user.bindOtherBankCard({ body: detail })).toMatchObject({ code: 0, result: '绑定成功' });
    // A new card is appended, so the last entry is the one just bound.
    const added = (await user.getUserBankCards())?.at(-1);
    // The list splits the number into its first six digits and its last four: 6222020200112233445
    // gives 622202 and 3445.
    expect(added).toMatchObject({ bankCardNoPrefix: '622202', bankCardNoSuffix: '3445' });
    const unbind = { id: String(added?.id), idNum: fakePromoter.info.idNum ?? '', verifyKey: fakeVerifyKey(fakePromoter.info.loginId) };
    // Id, ID number and verify key are the same as in the accepted call below, so only the SMS
    // code can cause this refusal.
    expect(await user.getWalletUnBindBankCard({ ...unbind, verifyCode: '0000' })).toBeUndefined();
    expect(await user.getWalletUnBindBankCard({ ...unbind, verifyCode: FAKE_SMS_CODE })).toBe(true);
    expect(await user.getUserBankCards()).toHaveLength(2);
  });

  it('lists contracts by state and gives the viewing address of a known one', async () => {
    const user = api().myUser;
    // A null state means no filter, while 0 is a real state, the unsigned one; a truthiness test
    // on it would mix the two up.
    expect((await user.getContractList({ signStatus: null }))?.map((c) => c.signStatus)).toEqual([0, 1, 2]);
    expect((await user.getContractList({ signStatus: 0 }))?.map((c) => c.contractName)).toEqual(['劳务协议']);
    expect(await user.getUserContractUnsigned()).toMatchObject({ unsignedCount: 1, contractName: '劳务协议' });
    expect(await user.getContractLookUrl({ contractId: 'c2' })).toMatch(/^https:/);
    const second = await user.getUserMyEvaluations({ page: 2 });
    // Five records on page 2 out of 25 mean that the first page takes 20.
    expect([second?.records.length, second?.total]).toEqual([5, 25]);
  });
});

describe('bindings between the demo accounts', () => {
  it('lets the supervisor approve a waiting promoter, who then counts as a contact', async () => {
    // Set after the shared set-up has signed the promoter in, and before the first request of this
    // test.
    signedIn.token = fakeSupervisor.token;
    const user = api().myUser;
    expect(await user.getRelationshipApplyCount()).toBe(2);
    const waiting = (await user.getUserRelationshipApplies({ page: 1 }))?.records.filter((r) => r.status === 0);
    expect(waiting?.map((r) => r.fullName)).toEqual(['吴婷', '陈晓燕']);
    // Approves the second of the two waiting, so the count falls from 2 to 1 and that name joins
    // the contacts.
    expect(await user.getUserRelationshipApplyHandle({ applyId: waiting?.[1].applyId, handleStatus: 1 })).toMatchObject({ code: 0 });
    expect(await user.getRelationshipApplyCount()).toBe(1);
    expect((await user.getUserPromotersContactModels())?.map((c) => c.name)).toContain('陈晓燕');
  });

  it('sends a promoter\'s application to a supervisor it is not bound to, once', async () => {
    const user = api().myUser;
    expect((await user.getUserSupervisionsContactModels())?.map((c) => c.mobile)).toEqual([fakeSupervisor.info.mobile]);
    // Refused because this supervisor is already bound, as the line above shows.
    expect(await user.relationshipApply({ mobile: fakeSupervisor.info.mobile })).toBeUndefined();
    expect(await user.relationshipApply({ mobile: '13600000001' })).toBe(true);
    // The same number again is refused although nobody has approved it yet: one application is
    // enough to block a second.
    expect(await user.relationshipApply({ mobile: '13600000001' })).toBeUndefined();
  });
});
