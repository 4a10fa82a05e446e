/*
 * Lists the user's pay slips and opens the detail page for the one that is clicked. The controller
 * supplies the items through the refresh list, and each row shows brand, file name, date and send
 * state straight from its item. The clicked item itself travels on as the route argument, so the
 * detail page starts from the same object.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { UserSalaryItem } from '@/entity/mine/user_salary';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { PaySlipController } from './controller/pay_slip_controller';
import { SendStatusLines } from './widgets/send_status_lines';

/**
 * Must stay above styles, which reads it while the module loads; a const used before its
 * declaration throws.
 */
const BADGE_ORANGE = YuqColors.warning;

/**
 * The detail page needs brandName for its title and id for its request, so the whole item is
 * passed, not just the id. The result of the push is not waited for.
 */
function goDetailPage(item: UserSalaryItem): void {
  void appNavigator.push('PaySlipDetail', item);
}

/**
 * Half the size as radius makes the badge a circle: a scaled size of 40 gives a radius of 20.
 */
function PaySlipRow({ item }: { item: UserSalaryItem }) {
  const size = Adapt.scale(40);
  return (
    <div role="button" className="yuq-ripple" style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p4}px` }} onClick={() => goDetailPage(item)}>
      <span style={{ ...styles.badge, width: size, height: size, borderRadius: size / 2 }}>
        <IconFontIcon glyph={IconFontGlyph.statement} size={Adapt.scale(22)} color={YuqColors.white} />
      </span>
      <div style={styles.middle}>
        <div style={styles.brand}>{item.brandName ?? ''}</div>
        <div style={styles.file}>{item.fileName ?? ''}</div>
      </div>
      <div style={styles.trailing}>
        <div style={styles.date}>{item.creationDate ?? ''}</div>
        <SendStatusLines sendStatus={item.sendStatus} sendFailReason={item.sendFailReason} align="right" />
      </div>
    </div>
  );
}

/** The user's pay slips with their send state. */
export const PaySlipPage = observer(function PaySlipPage() {
  // The item builder reads from the controller it is handed, so index and list belong together.
  const c = controllers.put(PaySlipController, () => new PaySlipController());
  return (
    <CustomPage title={<span style={styles.title}>工资明细</span>}>
      <RefreshListWidget
        controller={c}
        itemBuilder={(i, ctl) => <PaySlipRow item={ctl.list[i]} />}
        separatorBuilder={() => <div style={styles.divider} />}
      />
    </CustomPage>
  );
});

/**
 * In middle, minWidth 0 lets the column shrink below its text width; without it a long file name
 * would push the row wider instead of ending in an ellipsis. The trailing column does not shrink
 * but is capped at 45% of the row, which leaves room for the names.
 */
const styles = {
  title: { fontWeight: 700, fontSize: 16 },
  row: { display: 'flex', alignItems: 'center', gap: 12, background: YuqColors.white, cursor: 'pointer' },
  badge: { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: BADGE_ORANGE, flexShrink: 0 },
  middle: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  brand: { fontSize: 16, color: YuqColors.textPrimary },
  file: { fontSize: 14, color: YuqColors.accent, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  trailing: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2, flexShrink: 0, maxWidth: '45%' },
  date: { fontSize: 12, color: YuqColors.accent },
  divider: { borderTop: `0.5px solid ${YuqColors.divider}` },
} satisfies Record<string, CSSProperties>;
