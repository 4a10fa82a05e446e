import { observer } from 'mobx-react-lite';
import type { QaModel } from '@/entity/clock_in_duty/qa_model';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { HelpIcon, RefreshIcon } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { WebFrameView } from '../widgets/web_frame_view';
import { LocalQaController, LocalQaTexts } from './controller/local_qa_controller';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** One offline questionnaire record, answered in the web app the device serves to itself. */
export const LocalQaView = observer(function LocalQaView({ qa }: { qa: QaModel }) {
  const c = controllers.put(LocalQaController, () => {
    const controller = new LocalQaController(qa);
    // only while the page is still open: the controller checks that first
    controller.onSubmitted(() => appNavigator.pop());
    return controller;
  });
  const frame = c.frame;
  return (
    <CustomPage
      // the questionnaire names itself; a page that could not show it says what it is
      title={!frame && c.failure !== undefined ? LocalQaTexts.title : ''}
      actions={
        <div style={{ display: 'flex' }}>
          <button type="button" aria-label="刷新" disabled={!frame?.isViewCreated} style={button} onClick={() => c.refresh()}>
            <RefreshGlyph isEnabled={frame?.isViewCreated === true} />
          </button>
          {c.isError && (
            <button type="button" aria-label="浏览器打开" style={button} onClick={() => void c.openInBrowser()}>
              <HelpIcon size={22} />
            </button>
          )}
        </div>
      }
    >
      {!frame && c.failure !== undefined && (
        <div role="alert" style={failed}>
          {c.failure}
        </div>
      )}
      {frame && (
        <WebFrameView
          controller={frame}
          title="离线问卷"
          allowDevices
          allowPopups={false}
          onCreated={(window) => c.attachFrame(window)}
          onLoaded={() => c.loaded()}
        />
      )}
    </CustomPage>
  );
});

function RefreshGlyph({ isEnabled }: { isEnabled: boolean }) {
  return <RefreshIcon size={22} color={isEnabled ? YuqColors.textPrimary : YuqColors.grey733} />;
}

// where the questionnaire would be: the device's web view shows its load error there too
const failed = { padding: '40px 24px', textAlign: 'center', fontSize: 15, lineHeight: 1.6, color: YuqColors.textSecondary, wordBreak: 'break-word' } as const;
const button = { background: 'none', border: 'none', padding: 6, display: 'flex', cursor: 'pointer' } as const;
