/*
 * Opens the contract page by its route name and checks both ways it ends without a frame: a
 * missing or empty address leaves a blank body with the menu disabled, and an http address shows
 * the refusal text. Before a test runs, the navigator and overlay hosts are rendered anew and the
 * contract route is registered, so a push has somewhere to appear.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';

beforeAll(() => {
  AppConfig.create();
});

beforeEach(() => {
  render(
    <>
      <NavigatorHost home={<p>home</p>} />
      <OverlayHost />
    </>,
  );
  appNavigator.registerRoutes({ yuq_contractDetailPage: yuqOtherRouter.yuq_contractDetailPage });
});

describe('the contract page opened through the page table', () => {
  // The controller turns an undefined url into an empty string, so both rows reach the same blank
  // branch.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s shows its title and back arrow and loads nothing', async (_, url) => {
    void appNavigator.push('yuq_contractDetailPage', { title: '合同签署', url, saveToGallery: true, compress: true });
    expect(await screen.findByRole('heading', { name: '合同签署' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByTestId('contract-blank')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
    // No frame ever reports itself here, so isCovered is still true; the spinner stays away
    // because an empty address fails isSafeAddress too.
    expect(screen.queryByTestId('contract-cover')).toBeNull();
    expect(screen.queryByText('合同地址不安全，无法打开')).toBeNull();
    // no address to copy: the menu with "复制链接" does not open
    expect(screen.getByRole('button', { name: '更多' })).toBeDisabled();
  });

  it('still refuses an address that is not https', async () => {
    void appNavigator.push('yuq_contractDetailPage', { title: '查看合同', url: 'http://contract.example.com/c/1' });
    expect(await screen.findByText('合同地址不安全，无法打开')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
