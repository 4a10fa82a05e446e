/*
 * Shows a web page inside the app's page frame, with its state held in a controller that the page
 * observes. On a phone it uses the native web view and passes in the bridge script and the served
 * origins; in a browser it uses a frame, hands that to the controller, and allows devices only if
 * the controller trusts the page. The help button appears once the controller has seen signs that
 * the page cannot open here.
 */
import { observer } from 'mobx-react-lite';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useBackHandler } from '@/kit/navigator/app_navigator';
import { hasNativeWebView } from '@/platform/web_view/native_web_view';
import { HelpIcon } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YUQ_NATIVE_BRIDGE_SCRIPT } from './bridge/yuq_native_bridge_script';
import { H5ViewController } from './controller/h5_view_controller';
import { NativeWebFrameView } from './widgets/native_web_frame_view';
import { WebFrameActions, WebFrameView } from './widgets/web_frame_view';

/** An in-app web page with the app's bridge; back always leaves the page, never its history. */
export const H5ViewPage = observer(function H5ViewPage({ args }: { args: H5ViewModel }) {
  const c = controllers.put(H5ViewController, () => new H5ViewController(args));
  // Resolves to true when the user declines the leave question, and to false at once when the
  // model asks for none.
  useBackHandler(() => c.shouldStay());
  return (
    <CustomPage
      title={c.title}
      onBack={() => void appNavigator.maybePop()}
      actions={
        <WebFrameActions
          controller={c}
          onRefresh={() => c.refresh()}
          extra={
            c.isBrowserButtonShown && (
              <button type="button" aria-label="浏览器打开" style={helpButton} onClick={() => void c.openInBrowser()}>
                <HelpIcon size={22} />
              </button>
            )
          }
        />
      }
    >
      {hasNativeWebView() ? (
        <NativeWebFrameView
          controller={c}
          options={{ userAgentSuffix: 'yuq', bridgeOrigins: [...c.bridgeOrigins], bridgeScript: YUQ_NATIVE_BRIDGE_SCRIPT }}
        />
      ) : (
        <WebFrameView controller={c} title={c.title} allowDevices={c.isTrustedPage} onCreated={(frame) => c.attachFrame(frame)} />
      )}
    </CustomPage>
  );
});

const helpButton = { background: 'none', border: 'none', padding: 6, display: 'flex', cursor: 'pointer' } as const;
