import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { DioProxySettingController } from './controller/dio_proxy_setting_controller';
import { DioProxySettingWidget } from './widgets/dio_proxy_setting_widget';

/** The hidden page for developers and testers. */
export const DevToolPage = observer(function DevToolPage() {
  const c = controllers.put(DioProxySettingController, () => new DioProxySettingController());
  return (
    <CustomPage title="开发者选项">
      <DioProxySettingWidget c={c} />
    </CustomPage>
  );
});
