/*
 * Shows a list of brands to choose one from, with a confirm button in the footer. The controller
 * holds the list and the selection: a tap on an item reports the brand to it, and the button calls
 * its confirm.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { BStyle } from '@/ui_kit/style/b_style';
import { RefreshWrapWidget } from '@/ui_kit/list/refresh_wrap_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { SelectBrandController } from './controller/select_brand_controller';
import { oaAppBar } from './view_util';
import { BrandItem } from './widgets/brand_item';

/** "选择品牌": pops with the brand chosen, or nothing when left by back. */
export const OaSelectBrandPage = observer(function OaSelectBrandPage() {
  // Rendering reads c.selected, and as the component is an observer, a change of that observable
  // draws the page again. This is how the button, disabled while nothing is selected, comes alive
  // after the first choice.
  const c = controllers.put(SelectBrandController, () => new SelectBrandController());
  return (
    <CustomPage
      appBar={oaAppBar('选择品牌')}
      background={YuqColors.pageBackground}
      footer={
        <div style={{ padding: BStyle.p4 }}>
          <Button text="确定" disabled={c.selected === undefined} onPressed={() => c.confirm()} />
        </div>
      }
    >
      <div style={{ ...styles.card, margin: BStyle.p4, padding: BStyle.p4 }}>
        <RefreshWrapWidget
          controller={c}
          spacing={18}
          runSpacing={20}
          itemBuilder={(i) => <BrandItem brand={c.list[i]} isSelected={c.isSelected(c.list[i])} onTap={() => c.selectedBrand(c.list[i])} />}
        />
      </div>
    </CustomPage>
  );
});

const styles = {
  card: { background: YuqColors.white, borderRadius: 8 },
} satisfies Record<string, CSSProperties>;
