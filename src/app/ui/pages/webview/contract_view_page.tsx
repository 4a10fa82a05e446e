import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { H5ViewModel } from '@/entity/h5/h5_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { hasNativeWebView } from '@/platform/web_view/native_web_view';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { ContractViewController } from './controller/contract_view_controller';
import { NativeWebFrameView } from './widgets/native_web_frame_view';
import { WebFrameActions, WebFrameView } from './widgets/web_frame_view';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// no bridge, no name added to the user agent
const CONTRACT_VIEW = { bridgeOrigins: [] };

/** A contract to read or sign, in a frame without the app's bridge. */
export const ContractViewPage = observer(function ContractViewPage({ args }: { args: H5ViewModel }) {
  const c = controllers.put(ContractViewController, () => new ContractViewController(args));
  return (
    <CustomPage title={c.title} actions={<WebFrameActions controller={c} onRefresh={() => c.reload()} />}>
      <div style={styles.body}>
        {!c.hasAddress ? (
          // the server gave no signing address: the page stands with nothing loaded
          <div data-testid="contract-blank" style={styles.blank} />
        ) : !c.isSafeAddress ? (
          <div style={styles.refused}>合同地址不安全，无法打开</div>
        ) : hasNativeWebView() ? (
          // a phone's web view reports downloads, console messages and errors, which a frame hides
          <NativeWebFrameView controller={c} options={CONTRACT_VIEW} />
        ) : (
          <WebFrameView controller={c} title={c.title} />
        )}
        {c.isCovered && c.isSafeAddress && (
          <div data-testid="contract-cover" style={styles.cover}>
            <SpinLoading style={{ '--size': '20px' }} />
          </div>
        )}
      </div>
    </CustomPage>
  );
});

const styles = {
  body: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' },
  cover: { position: 'absolute', inset: 0, background: YuqColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  blank: { flex: 1, background: YuqColors.white },
  refused: { padding: 24, textAlign: 'center', color: YuqColors.textTertiary, fontSize: 14 },
} satisfies Record<string, CSSProperties>;
