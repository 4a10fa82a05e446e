import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TrainingBrandArgs } from '@/app/route/route_args';
import type { TrainingProjectModel } from '@/entity/training/training_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { PreJobTrainingActivitySelectController } from './controller/pre_job_training_activity_select_controller';
import { TrainingTexts } from './training_texts';

/** "活动列表": a brand's projects; the code is asked at every choice. */
export const PreJobTrainingActivitySelectPage = observer(function PreJobTrainingActivitySelectPage({ args }: { args: TrainingBrandArgs }) {
  const entry = useRouteEntry();
  const c = controllers.put(PreJobTrainingActivitySelectController, () => new PreJobTrainingActivitySelectController(args.brandId), {
    tag: String(entry?.id ?? ''),
  });
  const askCode = async (project: TrainingProjectModel) => {
    c.clearCode();
    const content = (
      <input
        type="text"
        aria-label={TrainingTexts.authCode}
        autoComplete="off"
        style={styles.input}
        onChange={(e) => c.setCode(e.target.value)}
      />
    );
    if (await showYuqConfirmDialog(TrainingTexts.authCode, { content })) await c.auth(project);
  };
  return (
    <CustomPage title="活动列表">
      <div style={styles.body}>
        <RefreshListWidget
          controller={c}
          itemBuilder={(i) => {
            const project = c.list[i];
            return (
              <div role="button" className="yuq-ripple" style={styles.card} onClick={() => void askCode(project)}>
                <span style={styles.name}>{project.projectName ?? ''}</span>
                <ArrowRightIcon size={18} color={YuqColors.textSecondary} />
              </div>
            );
          }}
        />
      </div>
    </CustomPage>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0 },
  card: {
    display: 'flex',
    alignItems: 'center',
    margin: `${BStyle.p2}px ${BStyle.p3}px 0`,
    padding: `${BStyle.p4}px`,
    background: YuqColors.white,
    borderRadius: 8,
    cursor: 'pointer',
  },
  name: { flex: 1, minWidth: 0, fontSize: 15, color: YuqColors.textPrimary },
  input: { width: '100%', boxSizing: 'border-box', marginTop: 8, padding: '6px 8px', fontSize: 15, border: `1px solid ${YuqColors.divider}`, borderRadius: 4 },
} satisfies Record<string, CSSProperties>;
