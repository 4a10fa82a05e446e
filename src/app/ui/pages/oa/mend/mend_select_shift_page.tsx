import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { BStyle } from '@/ui_kit/style/b_style';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { oaAppBar } from '../view_util';
import { MendShiftController } from './controller/mend_shift_controller';
import { MendSelectShiftItem } from './widgets/mend_select_shift_item';

/** Pops with the shift to make up; nothing when left without "确定". */
export const MendSelectShiftPage = observer(function MendSelectShiftPage() {
  const c = controllers.put(MendShiftController, () => new MendShiftController());
  return (
    <CustomPage
      appBar={oaAppBar('补卡申请')}
      background={YuqColors.pageBackground}
      footer={
        <div style={{ padding: `${BStyle.p2}px ${BStyle.p4}px`, background: YuqColors.white }}>
          <Button text="确定" disabled={c.selectedShift === undefined} borderRadius={25} onPressed={() => c.confirm()} />
        </div>
      }
    >
      <div style={styles.list}>
        <PaginationListWidget
          controller={c}
          itemBuilder={(i) => <MendSelectShiftItem shift={c.list[i]} isChosen={c.selectedIndex === i} onTap={() => c.setSelectedIndex(i)} />}
        />
      </div>
    </CustomPage>
  );
});

const styles = {
  list: { flex: 1, minHeight: 0, height: '100%' },
} satisfies Record<string, CSSProperties>;
