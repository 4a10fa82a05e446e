// The whole app, started as users get it, with the fake WeChat in place of the browser's none: it
// is installed and accepts every authorisation, answering with the request's own state.
import '@/platform/antd/antd_react19_adapter';
import { startApp } from '@/app/start/start_app';
import { FakeWechatService } from '@/platform/wechat/fake_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';

wechatService.set(new FakeWechatService());
void startApp(document.getElementById('root')!);
