/*
 * Ties one controller to the two halves of a brand's mall: the header and the goods view both
 * receive the same instance, so a brand switch started in the header reaches the lists through it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { IntegralMallController } from './controller/integral_mall_controller';
import { IntegralMallMainView } from './widgets/integral_mall_main_view';
import { IntegralMallTopItem } from './widgets/integral_mall_top_item';

export interface IntegralMallPageArgs {
  brandId: string;
  /** Offers the switch icon; fixed when the page opens. */
  canSwitch: boolean;
}

/** A brand's mall: the header over the goods tabs. */
export const IntegralMallPage = observer(function IntegralMallPage({ args }: { args: IntegralMallPageArgs }) {
  // `args.brandId` is used only to create the controller. The children get the controller and not
  // the id, because the brand shown can change while the args stay as they were.
  const c = controllers.put(IntegralMallController, () => new IntegralMallController(args.brandId));
  return (
    <div style={styles.page}>
      <IntegralMallTopItem mall={c} canSwitch={args.canSwitch} />
      <IntegralMallMainView mall={c} />
    </div>
  );
});

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh', background: YuqColors.pageBackground },
} satisfies Record<string, CSSProperties>;
