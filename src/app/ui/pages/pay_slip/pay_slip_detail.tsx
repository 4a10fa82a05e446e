/*
 * Draws one pay slip as a single card made of list rows. The controller loads the slip and
 * flattens it into key/value pairs, with file name and upload date in row 0; this page turns that
 * row into the head and the others into value rows. The send state is not among the rows: the head
 * reads it from the controller's detail, which is set before the rows are returned.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SalaryInfo } from '@/entity/mine/salary_detail_info';
import type { UserSalaryItem } from '@/entity/mine/user_salary';
import { controllers } from '@/kit/controller/controller_registry';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { PaySlipDetailController } from './controller/pay_slip_detail_controller';
import { isPictureValue } from './pay_slip_texts';
import { SendStatusLines } from './widgets/send_status_lines';

/**
 * An observer of its own, because it reads c.detail itself rather than getting it as a prop. A
 * failed reload leaves the old detail in place but empties the list, so no head is drawn with it.
 */
const HeadRow = observer(function HeadRow({ row, c }: { row: SalaryInfo; c: PaySlipDetailController }) {
  return (
    <div style={{ ...styles.row, ...styles.head, padding: `${Adapt.scale(14)}px ${BStyle.p4}px` }}>
      <div style={styles.headTitle}>{row.key ?? ''}</div>
      <div style={styles.uploaded}>{`上传日期：${row.value ?? ''}`}</div>
      <SendStatusLines sendStatus={c.detail?.sendStatus} sendFailReason={c.detail?.sendFailReason} align="left" />
    </div>
  );
});

/**
 * The last row rounds the bottom corners as the head rounds the top ones; spreading undefined for
 * the other rows adds nothing.
 */
function ValueRow({ row, isLast }: { row: SalaryInfo; isLast: boolean }) {
  // A missing value fails the picture test and ends as empty text. The test looks at the start of
  // the value, so text that mentions http further on stays text.
  const value = row.value;
  return (
    <div style={{ ...styles.row, ...styles.valueRow, ...(isLast ? styles.last : undefined), padding: `${BStyle.p3}px ${BStyle.p4}px` }}>
      <span style={styles.key}>{row.key ?? ''}</span>
      {isPictureValue(value) ? (
        <div role="img" aria-label={row.key ?? ''} style={{ width: Adapt.scale(80), height: Adapt.scale(80), flexShrink: 0 }}>
          <NetworkImage url={value ?? ''} width={Adapt.scale(80)} height={Adapt.scale(80)} fit="cover" />
        </div>
      ) : (
        <span style={styles.value}>{value ?? ''}</span>
      )}
    </div>
  );
}

/** One pay slip: its head with the send state, then its rows; picture addresses show as pictures. */
export const PaySlipDetail = observer(function PaySlipDetail({ args: item }: { args: UserSalaryItem }) {
  // The item supplies the id for the request and the title below, so the brand name shows before
  // the slip has loaded and also when loading fails.
  const c = controllers.put(PaySlipDetailController, () => new PaySlipDetailController(item));
  return (
    <CustomPage title={<span style={styles.title}>{item.brandName ?? ''}</span>}>
      <div style={{ ...styles.body, padding: BStyle.p3 }}>
        <RefreshListWidget
          controller={c}
          itemBuilder={(i) => (i === 0 ? <HeadRow row={c.list[0]} c={c} /> : <ValueRow row={c.list[i]} isLast={i === c.list.length - 1} />)}
          separatorBuilder={() => <div style={styles.divider} />}
        />
      </div>
    </CustomPage>
  );
});

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has been evaluated.
 */
const styles = {
  title: { fontWeight: 700, fontSize: 16 },
  body: { flex: 1, minHeight: 0, boxSizing: 'border-box' },
  row: { background: YuqColors.white },
  head: { display: 'flex', flexDirection: 'column', gap: 4, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headTitle: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  uploaded: { fontSize: 12, color: YuqColors.accent },
  valueRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  key: { fontSize: 16, color: YuqColors.textPrimary },
  value: { fontSize: 14, color: YuqColors.accent, textAlign: 'right', wordBreak: 'break-word' },
  divider: { borderTop: `0.5px solid ${YuqColors.divider}` },
} satisfies Record<string, CSSProperties>;
