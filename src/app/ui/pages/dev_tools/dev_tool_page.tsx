/*
 * Connects the proxy form to its state: rendering asks the registry for a ProxySettingController,
 * passing a factory, and hands the result to ProxySettingWidget, which reads and changes it.
 */
import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { ProxySettingController } from './controller/proxy_setting_controller';
import { ProxySettingWidget } from './widgets/proxy_setting_widget';

/** The hidden page for developers and testers. */
export const DevToolPage = observer(function DevToolPage() {
  const c = controllers.put(ProxySettingController, () => new ProxySettingController());
  return (
    <CustomPage title="开发者选项">
      <ProxySettingWidget c={c} />
    </CustomPage>
  );
});
