// A search box and the visit choosers over the app's page table, logged in as the demo
// supervisor against the fake server; what each one answers is written on the page.
import '@/platform/antd/antd_react19_adapter';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { YuqApi } from '@/api/client/yuq_api';
import { YuqApiInterceptors } from '@/api/client/yuq_api_interceptors';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { imageCacheStore, MemoryImageCacheStore } from '@/platform/http/image_cache_store';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { applyYuqTheme } from '@/ui_kit/theme/yuq_theme';

/**
 * Stored through TokenHelper before the page is drawn, which replaces the login form for this run.
 */
const SUPERVISOR_TOKEN = 'fake-token-supervisor-1';
// the demo shop the development build walks around
const DEMO = { latitude: 31.2, longitude: 121.5 };

applyYuqTheme();
AppConfig.create();
// The interceptors are handed over at initialisation, so requests sent by the sheets go through
// them from the first one on.
YuqApi.instance.init([new YuqApiInterceptors()]);
imageCacheStore.set(new MemoryImageCacheStore());
// Registers the app's own table instead of single pages, so the two names pushed below must exist
// in it.
appNavigator.registerRoutes(yuqOtherRouter);

function Home() {
  const [answers, setAnswers] = useState<string[]>([]);
  // Takes the label first and returns the handler, so show('brand') can be given straight to then
  // or onSearch. A sheet closed without a choice is written as "brand: null": without the
  // fallback, JSON.stringify(undefined) would put the word undefined there. Answers are only ever
  // appended, which is why the list below can use the index as its key.
  const show = (what: string) => (value: unknown) => setAnswers((all) => [...all, `${what}: ${JSON.stringify(value ?? null)}`]);
  return (
    <div>
      <SearchBar type="task_approve_page" tip="搜索" padding="8px 16px" onSearch={show('keyword')} />
      <button type="button" onClick={() => void appNavigator.push('SheetBrandPage').then(show('brand'))}>
        选择品牌
      </button>
      <button type="button" onClick={() => void appNavigator.push('VisitSheetShopPage', { brandId: 'b1', shopId: '', ...DEMO }).then(show('shop'))}>
        选择门店
      </button>
      <ol aria-label="answers">
        {answers.map((a, i) => (
          <li key={i}>{a}</li>
        ))}
      </ol>
    </div>
  );
}

// The order counts: the preferences are opened, the token is stored, and only then is the page
// rendered, so nothing on it can send a request before the login is in place.
void (async () => {
  await PrefsStore.getInstance();
  await TokenHelper.setToken(SUPERVISOR_TOKEN);
  createRoot(document.getElementById('root')!).render(
    <>
      <NavigatorHost home={<Home />} />
      <OverlayHost />
    </>,
  );
})();
