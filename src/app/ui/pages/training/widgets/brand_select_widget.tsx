import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TrainingBrandModel, TrainingPageType } from '@/entity/training/training_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingBrandSelectController } from '../controller/training_brand_select_controller';
import { TrainingTexts } from '../training_texts';

function openBrand(pageType: TrainingPageType, brand: TrainingBrandModel): void {
  const brandId = brand.brandId ?? '';
  if (pageType === 'trainingCenter') void appNavigator.push('TrainingCenterManagerPage', { brandId });
  else void appNavigator.push('PreJobTrainingActivitySelectPage', { brandId });
}

/** The brand list of both training roads; `pageType` says where a brand leads. */
export const BrandSelectWidget = observer(function BrandSelectWidget({ pageType }: { pageType: TrainingPageType }) {
  const c = controllers.put(TrainingBrandSelectController, () => new TrainingBrandSelectController(pageType), { tag: pageType });
  const askCode = async () => {
    c.clearCode();
    const content = (
      <input
        type="password"
        aria-label={TrainingTexts.authCode}
        autoComplete="off"
        style={styles.input}
        onChange={(e) => c.setCode(e.target.value)}
      />
    );
    if (await showYuqConfirmDialog(TrainingTexts.authCode, { content })) c.auth();
  };
  return (
    <CustomPage
      title={TrainingTexts.brandListTitle}
      actions={
        <button type="button" style={styles.action} onClick={() => void askCode()}>
          {TrainingTexts.authCode}
        </button>
      }
    >
      <div style={styles.body}>
        <RefreshListWidget
          controller={c}
          itemBuilder={(i) => {
            const brand = c.list[i];
            return (
              <div role="button" className="yuq-ripple" style={styles.card} onClick={() => openBrand(pageType, brand)}>
                <span style={styles.name}>{brand.brandName ?? ''}</span>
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
  action: { background: 'none', border: 'none', color: YuqColors.textPrimary, fontSize: 14, padding: `0 ${BStyle.p4}px` },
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
