/*
 * Shows the binding applications as a paged list and passes a tap on a row to the controller. The
 * list widget works on the controller itself and asks for rows by index; the page looks up the
 * record and adds the user, because the wording of a pending application depends on who applied.
 * After an answer the controller reloads its list, and the observing page follows.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { BindingRecordModel } from '@/entity/mine/binding_record_model';
import { controllers } from '@/kit/controller/controller_registry';
import type { User } from '@/kit/prefs/user';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { BindingListController, BindingStatus, bindingStatusText } from './controller/binding_list_controller';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** "绑定记录": binding applications, others' pending ones to accept or refuse. */
export const BindingListPage = observer(function BindingListPage() {
  const c = controllers.put(BindingListController, () => new BindingListController());
  // The separator is a white band around an inset line, so the rows' white background runs on
  // through the gaps at both ends of the line.
  return (
    <CustomPage title="绑定记录">
      <PaginationListWidget
        controller={c}
        itemBuilder={(i) => <BindingItem record={c.list[i]} user={c.user} onTap={(r) => c.onRelationship(r)} />}
        separatorBuilder={() => (
          <div style={styles.band}>
            <div style={{ ...styles.divider, margin: `0 ${BStyle.p4}px` }} />
          </div>
        )}
      />
    </CustomPage>
  );
});

/**
 * Looks at the status alone, so pending is red even for the user's own applications. Refused,
 * missing and unknown values share the last colour.
 */
function statusColor(status: number | undefined): string {
  if (status === BindingStatus.accepted) return YuqColors.textPrimary;
  if (status === BindingStatus.pending) return YuqColors.red;
  return YuqColors.textTertiary;
}

/**
 * Reports each tap whatever the status; `onRelationship` in the controller drops those that need
 * no answer, so this row needs no condition of its own.
 */
export function BindingItem({ record: r, user, onTap }: { record: BindingRecordModel; user: User | undefined; onTap: (r: BindingRecordModel) => void }) {
  return (
    <div style={styles.row} onClick={() => onTap(r)} data-testid="binding">
      <AvatarImage url={r.avatar} size={40} isCircle />
      <div style={styles.who}>
        <div style={styles.name}>{r.fullName ?? ''}</div>
        <div style={styles.mobile}>{r.mobile ?? ''}</div>
      </div>
      <span style={{ ...styles.status, color: statusColor(r.status) }}>{bindingStatusText(r, user)}</span>
    </div>
  );
}

/**
 * `minWidth: 0` lets the middle column shrink below the width of its content, which a flex item
 * refuses by default; a long name then does not push the status out of the row.
 */
const styles = {
  band: { background: YuqColors.white },
  divider: { height: 1, background: YuqColors.disabledBackground },
  row: { display: 'flex', alignItems: 'center', gap: 12, padding: 12, background: YuqColors.white, borderRadius: 4 },
  who: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: 'bold', color: YuqColors.textPrimary },
  mobile: { marginTop: 4, fontSize: 13, color: YuqColors.textLabel },
  status: { fontSize: 14, fontWeight: 500 },
} satisfies Record<string, CSSProperties>;
