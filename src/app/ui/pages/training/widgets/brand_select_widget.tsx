/*
 * Lists the training brands and opens the page that fits the road the user came by. The controller
 * supplies the list to `TrainingPickList`, a picked brand goes to `openBrand`, and the action
 * button asks for a code before authorising.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TrainingBrandModel, TrainingPageType } from '@/entity/training/training_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingBrandSelectController } from '../controller/training_brand_select_controller';
import { TrainingTexts } from '../training_texts';
import { askAuthCode, TrainingPickList } from './training_pick_list';

/**
 * Any page type other than `trainingCenter` leads to the pre-job page. A brand without an id still
 * navigates, with an empty `brandId`.
 */
function openBrand(pageType: TrainingPageType, brand: TrainingBrandModel): void {
  const brandId = brand.brandId ?? '';
  if (pageType === 'trainingCenter') void appNavigator.push('TrainingCenterManagerPage', { brandId });
  else void appNavigator.push('PreJobTrainingActivitySelectPage', { brandId });
}

/** The brand list of both training roads; `pageType` says where a brand leads. */
export const BrandSelectWidget = observer(function BrandSelectWidget({ pageType }: { pageType: TrainingPageType }) {
  // The tag registers the controller per page type, so the two roads do not share one.
  const c = controllers.put(TrainingBrandSelectController, () => new TrainingBrandSelectController(pageType), { tag: pageType });
  // `auth` runs only once the code prompt resolves to a truthy answer.
  const askCode = async () => {
    if (await askAuthCode(c, 'password')) c.auth();
  };
  return (
    <TrainingPickList
      title={TrainingTexts.brandListTitle}
      actions={
        <button type="button" style={styles.action} onClick={() => void askCode()}>
          {TrainingTexts.authCode}
        </button>
      }
      controller={c}
      nameOf={(brand) => brand.brandName ?? ''}
      onPick={(brand) => openBrand(pageType, brand)}
    />
  );
});

/**
 * A getter, so the colour and padding are read at each render and not once at import.
 */
const styles = {
  get action(): CSSProperties {
    return { background: 'none', border: 'none', color: YuqColors.textPrimary, fontSize: 14, padding: `0 ${BStyle.p4}px` };
  },
} satisfies Record<string, CSSProperties>;
