/*
 * Lays out the two steps of an other-type visit, clock-in above clock-out. Both items get the same
 * controller, which is how finishing the first step opens the second.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TallyOtherSignInController } from './controller/tally_other_sign_in_controller';
import { ClockItem } from './widgets/clock_item';

/** The clock-in and clock-out of an other-type visit plan. */
export const TallyOtherSignInPage = observer(function TallyOtherSignInPage({ args }: { args: PromoterTallyTaskEntity }) {
  const entry = useRouteEntry();
  // The route entry's id is the tag, so the same page opened under another entry asks for a
  // controller of its own. The plan is handed over only when the controller is built.
  const c = controllers.put(TallyOtherSignInController, () => new TallyOtherSignInController(args), { tag: String(entry?.id ?? '') });
  return (
    <CustomPage title={c.title} background={YuqColors.white}>
      <div style={styles.body}>
        <ClockItem c={c} isSignIn />
        <ClockItem c={c} isSignIn={false} />
      </div>
    </CustomPage>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
