/*
 * Covers the customer service centre, its search and the brand selection, using the fake server
 * and the app's navigator. The chat itself is replaced by a stub route that prints the brand name,
 * so these tests check that the right chat opens and not what it does. Reloads are proved by
 * counting list requests: one comes from opening the centre, and a second may appear only after a
 * page above it has closed. Several pages can be in the document at once, which is why some
 * lookups take the last match.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { resetFakeSupport } from '../../../../../../tests/fake-server/handlers/support';
import { fakePromoter } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@/app/ui/pages/login/testing/login_harness';
import { SupportSelectBrandPage } from './support_select_brand_page';
import { UserSupport } from './user_support_page';

const state = setUpLoginTests();
/**
 * Loading the list and creating a conversation share this path and differ only by method: POST
 * lists, PUT creates.
 */
const LIST = '/v1/portal/project-chat-brand-user';

beforeEach(async () => {
  resetFakeSupport();
  await storeUser({ ...fakePromoter.info }, fakePromoter.token);
});

/**
 * The method test keeps creation requests out of the count.
 */
const listRequests = () => state.requests.filter((r) => r.method === 'POST' && r.url.pathname.endsWith(LIST));
const chats: unknown[] = [];

async function openCentre() {
  chats.length = 0;
  await openPage(<UserSupport />, 'UserSupport');
  // load resolves to a component, not to an element; the navigator supplies the args that the stub
  // prints.
  appNavigator.registerRoutes({
    SupportChatPage: {
      load: async () =>
        function ChatStub({ args }: { args: { brandName?: string } }) {
          chats.push(args);
          return <p>{`chat ${args.brandName ?? ''}`}</p>;
        },
    },
  });
  // Two rows on screen mean that the first list request has been answered, so the tests can count
  // from there.
  await until(() => expect(screen.getAllByTestId('conversation')).toHaveLength(2));
}

/**
 * Starts from the centre. The pattern fixes only the beginning of the button's name, so further
 * text in it does no harm.
 */
async function search(keyword: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /^搜索品牌/ })));
  await submitKeyword(keyword);
}

/**
 * Kept apart from search() because after "清除" the search page is already open and only a new
 * keyword is needed.
 */
async function submitKeyword(keyword: string) {
  // findByRole waits, since the search page may not be drawn yet when the click returns.
  const input = await screen.findByRole('searchbox', { name: '搜索品牌' });
  act(() => {
    fireEvent.change(input, { target: { value: keyword } });
  });
  await act(async () => fireEvent.submit(input.closest('form')!));
}

describe('UserSupport', () => {
  it('lists the conversations with the customer-service badge and "[图片]"', async () => {
    await openCentre();
    const [fresh, morning] = screen.getAllByTestId('conversation');
    expect(fresh).toHaveTextContent('鲜果乳业');
    expect(fresh.querySelector('[data-testid="unread"]')).toHaveTextContent('2');
    expect(morning).toHaveTextContent('[图片]');
    // Without unread messages the badge element is missing altogether, not drawn with a 0.
    expect(morning.querySelector('[data-testid="unread"]')).toBeNull();
    expect(JSON.parse(listRequests()[0].body)).toEqual({ keyWord: '' });
  });

  it('searches the loaded list only, case-sensitively, and shows the user badge', async () => {
    await openCentre();
    await search('鲜果');
    // The text must match as a whole, so "鲜果乳业" in a row does not satisfy it; a span holding just
    // the keyword is the results page's box.
    await screen.findByText('鲜果', { selector: 'span' });
    // The centre's rows can still be in the document under the results, so the last row is the one
    // that was matched.
    const [match] = screen.getAllByTestId('conversation').slice(-1);
    expect(match).toHaveTextContent('鲜果乳业');
    // The same conversation had a 2 in the centre: the results page shows the user's count, not
    // the customer service one.
    expect(match.querySelector('[data-testid="unread"]')).toHaveTextContent('1');
    // Still the single request from opening, so the search was answered from the loaded list.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests().every((r) => (JSON.parse(r.body) as { keyWord: string }).keyWord === '')).toBe(true);

    // the clear icon goes back to the search page for another keyword
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '清除' })));
    await submitKeyword('ABC');
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
  });

  it('closes the results and the search page at once, then reloads', async () => {
    await openCentre();
    await search('晨光');
    await screen.findByText('晨光', { selector: 'span' });
    // The last back button belongs to the topmost page, the results.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await until(() => expect(appNavigator.currentRouteName()).toBe('UserSupport'));
    // One request from opening plus one reload after the return.
    await until(() => expect(listRequests()).toHaveLength(2));
  });

  it('opens a conversation and reloads once its chat closes', async () => {
    await openCentre();
    await act(async () => fireEvent.click(screen.getAllByTestId('conversation')[0]));
    await screen.findByText('chat 鲜果乳业');
    // Closing the chat is what sets off the second list request.
    act(() => appNavigator.pop());
    await until(() => expect(listRequests()).toHaveLength(2));
  });
});

describe('SupportSelectBrandPage', () => {
  // Pushes the page above a plain one named UserSupport, so that the stack test can see what
  // remains underneath.
  async function openBrands(onChatOpened?: () => void) {
    await openPage(<p>centre</p>, 'UserSupport');
    appNavigator.registerRoutes({
      SupportChatPage: { load: async () => ({ args }: { args: { brandName?: string } }) => <p>{`chat ${args.brandName ?? ''}`}</p> },
    });
    // void drops the promise of pushPage, so act does not wait for it.
    await act(async () => void appNavigator.pushPage('SupportSelectBrandPage', <SupportSelectBrandPage args={{ onChatOpened }} />));
    await screen.findByText('鲜果乳业');
  }

  it('refuses "确定" before a choice and sends nothing', async () => {
    await openBrands();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(toastText()).toBe('请选择品牌！');
    // The toast alone would not prove that the request was held back, so the absence of a PUT is
    // checked too.
    expect(state.requests.filter((r) => r.method === 'PUT' && r.url.pathname.endsWith(LIST))).toHaveLength(0);
  });

  it('loads 10 brands a page by the typed name', async () => {
    await openBrands();
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(JSON.parse(sentTo(state, '/dict-brands')[0].body)).toEqual({ brandName: '', limit: 10, page: 1 });
    // Typing only fills in the keyword; the submit below is what sends the request.
    act(() => {
      fireEvent.change(screen.getByRole('searchbox', { name: '搜索品牌' }), { target: { value: '果' } });
    });
    await act(async () => fireEvent.submit(screen.getByRole('searchbox', { name: '搜索品牌' }).closest('form')!));
    await until(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    // A new keyword starts again at page 1.
    expect(JSON.parse(sentTo(state, '/dict-brands').at(-1)!.body)).toMatchObject({ brandName: '果', page: 1 });
  });

  it('opens the chosen brand chat in its place and tells the centre', async () => {
    let told = 0;
    // The answer merges the request body into a new conversation, so its brand name comes from
    // this handler.
    server.use(http.put(`*${LIST}`, async ({ request }) => ok({ id: 'c-new', brandName: '晨光饮品', ...(await request.json()) as object })));
    await openBrands(() => (told += 1));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: /晨光饮品/ })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await screen.findByText('chat 晨光饮品');
    const [create] = state.requests.filter((r) => r.method === 'PUT' && r.url.pathname.endsWith(LIST));
    expect(JSON.parse(create.body)).toEqual({ firstBrandId: 'b2' });
    // The selection page is gone from the stack: the chat took its place, and going back leads to
    // the centre.
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/', 'UserSupport', 'SupportChatPage']);
    expect(told).toBe(1);
  });
});
