/*
 * Checks the card list against the fake server in both modes, 1 for viewing and 0 for choosing.
 * `openList` signs a user in, opens the page and returns once the list request has gone out. The
 * cards may not be drawn by then, so tests that need them wait on `cardButtons`. Server answers
 * are changed per test to reach the empty, failing and unknown-issuer cases.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../../../tests/fake-server/envelope';
import { fakeAccountOf, fakeCardOf, resetFakeAccounts } from '../../../../../../tests/fake-server/fixtures/account';
import { fakePromoter, fakeSupervisor, findFakeUserByMobile } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@/app/ui/pages/login/testing/login_harness';
import { BankCardListPage } from './bank_card_list_page';

const state = setUpLoginTests();

// The unbinding test cuts a card off the account on the fake server; the reset keeps that from the
// next test.
beforeEach(() => resetFakeAccounts());

async function openList(listType: number, user = fakePromoter) {
  await storeUser({ ...user.info }, user.token);
  const opened = await openPage(<BankCardListPage args={listType} />, 'yuq_bankCardListPage');
  // Waits for the request and not for cards, so it also works for a user who has none.
  await until(() => expect(sentTo(state, '/wallet/bank-cards')).toHaveLength(1));
  // `result` stays wrapped in the object: returned bare from an async function, it would be
  // awaited until the page pops.
  return opened;
}

/**
 * Picks cards by their mask, as the add and unbind buttons are buttons too. `queryAllByRole` gives
 * an empty array while nothing is drawn, where `getAllByRole` would throw.
 */
const cardButtons = () => screen.queryAllByRole('button').filter((b) => b.textContent?.includes('**** **** ****'));

describe('BankCardListPage', () => {
  it('draws each card in its issuer colour with only the last digits', async () => {
    await openList(1);
    await until(() => expect(cardButtons()).toHaveLength(2));
    const [postal, merchants] = cardButtons();
    expect(postal).toHaveTextContent('邮储银行**** **** **** 1234');
    expect(postal).toHaveStyle({ background: '#007F3E' });
    expect(merchants).toHaveTextContent('招商银行**** **** **** 5678');
    expect(merchants).toHaveStyle({ background: '#E50112' });
    expect(screen.queryByText(/6210981234561234/)).toBeNull();
    expect(screen.getByRole('button', { name: '解绑' })).toBeInTheDocument();
  });

  it.each<[string, () => void]>([
    ['no card bound', () => undefined],
    ['the list failing', () => server.use(http.put('*/wallet/bank-cards', () => fail(500, '银行卡服务繁忙')))],
  ])('offers adding a card with %s, and no unbinding', async (_, arrange) => {
    // Has to come before the page opens, which sends the request by itself.
    arrange();
    await openList(1, fakeSupervisor);
    expect(await screen.findByRole('button', { name: '添加银行卡' })).toBeInTheDocument();
    expect(screen.getByText('您尚未绑定任何银行卡，请点击上方添加银行卡')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '解绑' })).toBeNull();
  });

  it('answers the tapped card in choosing mode', async () => {
    const { result } = await openList(0);
    await until(() => expect(cardButtons()).toHaveLength(2));
    act(() => {
      fireEvent.click(cardButtons()[1]);
    });
    // The page pops the card model itself; only the two named fields are compared.
    await expect(result).resolves.toMatchObject({ id: 102, bankCardNoSuffix: '5678' });
  });

  it('stays put on a tap in viewing mode', async () => {
    await openList(1);
    await until(() => expect(cardButtons()).toHaveLength(2));
    act(() => {
      fireEvent.click(cardButtons()[0]);
    });
    expect(appNavigator.stack().at(-1)?.name).toBe('yuq_bankCardListPage');
  });

  it('unbinds the first card by its id as text, then reloads', async () => {
    const opened: unknown[] = [];
    // Puts a stub in place of the unbind page to record its argument. The stub may draw more than
    // once, so only the first entry is checked.
    appNavigator.registerRoutes({
      UnBindBankCardPage: {
        load: async () =>
          function Stub({ args }: { args: unknown }) {
            opened.push(args);
            return <p>unbind page</p>;
          },
      },
    });
    await openList(1);
    await until(() => expect(cardButtons()).toHaveLength(2));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '解绑' })));
    await screen.findByText('unbind page');
    expect(opened[0]).toBe('101');

    // the card went meanwhile: the list shows what the server has now
    const account = fakeAccountOf(findFakeUserByMobile(fakePromoter.info.mobile)!);
    // Changes the server's side alone, so only a reload can bring the page down to one card.
    account.cards = account.cards.slice(1);
    // The pop settles the push that `unbindFirst` is waiting for, and the reload follows.
    act(() => appNavigator.pop());
    await until(() => expect(cardButtons()).toHaveLength(1));
    // One request from opening the page, one from coming back.
    expect(sentTo(state, '/wallet/bank-cards')).toHaveLength(2);
  });

  it('draws an unknown issuer, and a card without a prefix, in the default look', async () => {
    // The two cards reach the default by different ways: the first has a prefix to look up, while
    // "6a" fails the digits-only test in `bankFromModel` and skips the lookup.
    server.use(
      http.put('*/wallet/bank-cards', () =>
        ok([fakeCardOf(1, '李小红', '1234561111111111'), { id: 2, bankCardNoSuffix: '2222', bankCardNoPrefix: '6a' }]),
      ),
    );
    await openList(1);
    await until(() => expect(cardButtons()).toHaveLength(2));
    for (const card of cardButtons()) {
      expect(card).toHaveTextContent(/^银行/);
      expect(card).toHaveStyle({ background: '#E60012' });
    }
    // The fallback is silent: an unknown issuer is not reported to the user.
    expect(toastText()).toBeNull();
  });
});
