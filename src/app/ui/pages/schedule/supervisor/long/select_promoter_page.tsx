/*
 * Shows a shop's promoters as a single-choice list and opens the long-term schedule page for the
 * one picked. The choice lives only in this component's state: a row tap sets it, every row
 * compares itself with it to draw its mark, and the confirm button reads it. Confirming without a
 * choice gives a toast and stays here.
 */
import { useState, type CSSProperties } from 'react';
import type { SupervisorProjectShopPromoter } from '@/entity/task/supervisor_task_entity';
import { showToast } from '@/kit/overlay/toast';
import { CheckedIcon } from '@/ui_kit/icons/yuq_icons';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import type { LongScheduleViewArgs } from '@/app/shared/route_args';
import { ScheduleNavigator } from '@/app/shared/schedule/schedule_navigator';
import { Hairline } from '@/ui_kit/widgets/hairline';

/** The promoter whose long-term schedule the supervisor edits; the choice stays underneath the edit page. */
export function SelectPromoterPage({ args }: { args: LongScheduleViewArgs }) {
  const [selected, setSelected] = useState<SupervisorProjectShopPromoter | undefined>(undefined);
  const confirm = () => {
    if (!selected) {
      showToast('请选择一个促销员！');
      return;
    }
    // The list is taken out and the chosen promoter put in, while all other args pass on
    // unchanged. The presence of `promoter` is what switches the next page into edit mode.
    const { promoterList: _list, ...period } = args;
    void ScheduleNavigator.goSupervisorLongSchedulePage({ ...period, promoter: selected });
  };
  return (
    <CustomPage title="选择促销员">
      <div style={styles.card}>
        {args.promoterList.map((p, i) => {
          // The undefined check matters for a promoter without a userId: before any tap, undefined
          // === undefined would otherwise show that row as checked.
          const isSelected = selected !== undefined && selected.userId === p.userId;
          return (
            <div key={p.userId ?? i}>
              <button type="button" role="radio" aria-checked={isSelected} style={styles.row} onClick={() => setSelected(p)}>
                <span style={{ flex: 1 }}>{p.fullName ?? ''}</span>
                <span style={{ flex: 2 }}>{p.mobile ?? ''}</span>
                {isSelected ? (
                  <CheckedIcon size={24} color={YuqColors.checkedRed} />
                ) : (
                  <span style={styles.mark}>
                    <span style={styles.circle} />
                  </span>
                )}
              </button>
              {i < args.promoterList.length - 1 && <Hairline color={YuqColors.disabledBackground} margin="0 20px" />}
            </div>
          );
        })}
      </div>
      <RoundRectButton onPressed={confirm} child="确定" />
    </CustomPage>
  );
}

/**
 * The empty mark is 24 wide like CheckedIcon, so a row keeps its layout when picked; the 14 circle
 * inside leaves a ring of (24 - 14) / 2 = 5.
 */
const styles = {
  card: { margin: 12, padding: 12, borderRadius: 12, background: YuqColors.white },
  row: { display: 'flex', alignItems: 'center', width: '100%', border: 'none', background: 'transparent', padding: '12px 0', fontSize: 15, textAlign: 'left', cursor: 'pointer' },
  mark: { width: 24, height: 24, borderRadius: 12, background: YuqColors.divider, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 14, height: 14, borderRadius: 7, background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
