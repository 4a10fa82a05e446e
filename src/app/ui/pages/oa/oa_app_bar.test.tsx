import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupPageTest, mountPageHost } from '@tests/setup/page_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { TabController, tabBar } from '@/ui_kit/page/tab_bar';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { oaAppBar } from './oa_app_bar';

afterEach(() => cleanupPageTest());

const names = () => appNavigator.stack().map((e) => e.name);

describe('oaAppBar', () => {
  it('centres its title and goes home, closing every page above the first', async () => {
    await mountPageHost({}, <CustomPage appBar={oaAppBar('我发起的')} />, 'launched');
    await act(async () => void appNavigator.pushPage('detail', <CustomPage appBar={oaAppBar('详情')} />));
    expect(names()).toEqual(['/', 'launched', 'detail']);
    expect(screen.getByRole('heading', { name: '详情' })).toHaveStyle({ textAlign: 'center' });
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    await act(async () => undefined);
    expect(names()).toEqual(['/']);
  });

  it('goes back one page and draws its tab bar and colour', async () => {
    const tabs = new TabController(2);
    await mountPageHost({}, <p>list</p>, 'list');
    await act(
      async () =>
        void appNavigator.pushPage('home', <CustomPage appBar={oaAppBar('加班', { backgroundColor: '#F5F5F5', bottom: tabBar(tabs, ['加班申请', '加班记录']) })} />),
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['加班申请', '加班记录']);
    expect(screen.getByRole('banner')).toHaveStyle({ background: '#F5F5F5' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => undefined);
    expect(names()).toEqual(['/', 'list']);
  });
});
