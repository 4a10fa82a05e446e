import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SchedulePromoterEntity } from '@/entity/schedule/schedule_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { RoundSearchField } from '@/ui_kit/input/round_search_field';
import { PagedListView } from '@/ui_kit/list/paged_list_view';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { DistributePromoterArguments } from '@/app/shared/route_args';
import { ageOf, DistributePromoterListController, DistributeTabs, RECOMMENDED_TAB } from './controller/distribute_promoter_list_controller';

const T = {
  dispatched: '派发成功',
  unbound: '解绑成功',
  askDispatch: '确认派发促销员?',
  askBatch: '确认派发促销员？',
  askUnbind: '确认解绑促销员？',
  notOpen: '当前功能未开放！',
} as const;

/** Promoters dispatched to a shop's long-term schedule or to one short shift ("yuq_distribute"). */
export const DistributePromoterPage = observer(function DistributePromoterPage({ args }: { args: DistributePromoterArguments }) {
  const entryId = useRouteEntry()?.id;
  const c = controllers.put(DistributePromoterListController, () => new DistributePromoterListController(args), { tag: String(entryId ?? '') });
  const isRecommended = c.tabIndex === RECOMMENDED_TAB;
  const withDialog = async (run: () => Promise<unknown> | undefined) => {
    showLoadingDialog();
    try {
      await run();
    } finally {
      closeLoadingDialog();
    }
  };
  const dispatchBatch = async () => {
    if (!(await showYuqConfirmDialog(T.askBatch))) return;
    if (await c.arrangePromoters(c.selectedPromoters)) {
      showToast(T.dispatched);
      appNavigator.pop();
    }
  };
  const arranged = c.arrangedPromoters;
  return (
    <CustomPage
      title={<span style={styles.title}>{`${args.projectName ?? ''}-${args.shopName ?? ''}`}</span>}
      footer={c.selectedPromoters.length > 0 ? <BatchBar c={c} onDispatch={() => void dispatchBatch()} /> : undefined}
    >
      <div style={styles.column}>
        <div style={styles.tabs} role="tablist">
          {DistributeTabs.map((name, i) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={c.tabIndex === i}
              style={{ ...styles.tab, ...(c.tabIndex === i ? styles.tabOn : undefined) }}
              onClick={() => void withDialog(() => c.toggleTab(i))}
            >
              {name}
            </button>
          ))}
        </div>
        {!isRecommended && (
          <RoundSearchField
            field={{ value: c.searchText, onChange: (t) => c.setSearchText(t) }}
            hint="  请输入促销员名字或手机号"
            onSearch={() => void withDialog(() => c.onRefresh())}
          />
        )}
        {isRecommended ? (
          <div style={styles.helpArea}>
            <button type="button" style={styles.help} onClick={() => showToast(T.notOpen)}>
              请求帮助
            </button>
          </div>
        ) : (
          <div style={styles.list}>
            <PagedListView
              controller={c}
              extraRows={arranged.length}
              renderRow={(i) => {
                const isArranged = i < arranged.length;
                const p = isArranged ? arranged[i] : c.list[i - arranged.length];
                return <PromoterItem key={`${isArranged ? 'a' : 'o'}-${p.id ?? i}`} c={c} promoter={p} isArranged={isArranged} onChanged={withDialog} />;
              }}
            />
          </div>
        )}
      </div>
    </CustomPage>
  );
});

/** Shown while promoters are ticked: drop the ticks, or dispatch them all at once. */
const BatchBar = observer(function BatchBar({ c, onDispatch }: { c: DistributePromoterListController; onDispatch: () => void }) {
  return (
    <div style={styles.bottomBar}>
      <button type="button" style={{ ...styles.barButton, background: YuqColors.divider, color: YuqColors.textPrimary }} onClick={() => c.clearSelect()}>
        取消
      </button>
      <button type="button" style={{ ...styles.barButton, background: YuqColors.primary }} onClick={onDispatch}>
        {`派发（${c.selectedPromoters.length}）`}
      </button>
    </div>
  );
});

interface PromoterItemProps {
  c: DistributePromoterListController;
  promoter: SchedulePromoterEntity;
  isArranged: boolean;
  onChanged: (run: () => Promise<unknown>) => Promise<void>;
}

const PromoterItem = observer(function PromoterItem({ c, promoter: p, isArranged, onChanged }: PromoterItemProps) {
  const isFree = p.free === true;
  const canSelect = !isArranged && isFree && c.isActionable;
  const hasAction = (isArranged || isFree) && c.isActionable;
  const isButtonOn = c.selectedPromoters.length === 0;
  const act = async () => {
    if (!(await showYuqConfirmDialog(isArranged ? T.askUnbind : T.askDispatch))) return;
    await onChanged(async () => {
      const isDone = isArranged ? await c.cancelPromoter(p) : await c.arrangePromoters([p]);
      if (!isDone) return;
      showToast(isArranged ? T.unbound : T.dispatched);
      await c.onRefresh();
    });
  };
  const age = ageOf(p.birthday);
  const about = [p.areaName, p.cityName, p.sex === 2 ? '女' : '男', age === undefined ? undefined : `${age}岁`].filter((x) => x);
  return (
    <div style={styles.item} data-testid={`promoter-${p.id ?? ''}`}>
      <span style={styles.markArea}>
        {canSelect && (
          <button
            type="button"
            role="checkbox"
            aria-checked={c.checkContain(p)}
            aria-label={`选择${p.fullName ?? ''}`}
            style={{ ...styles.mark, ...(c.checkContain(p) ? styles.markOn : undefined) }}
            onClick={() => c.selectPromoter(p)}
          />
        )}
      </span>
      <div style={styles.card}>
        <button
          type="button"
          style={styles.firstLine}
          onClick={() => void appNavigator.push('yuq_promoterInfoPage', SchedulePromoterEntity.toJson(p))}
        >
          <AvatarImage url={p.avatar} size={36} isCircle />
          <span style={styles.name}>{p.fullName ?? ''}</span>
          <span style={{ ...styles.pill, background: isFree ? YuqColors.success : YuqColors.error }}>{isFree ? ' 空闲 ' : ' 繁忙 '}</span>
          <span style={{ flex: 1 }} />
          <ArrowRightIcon size={16} color={YuqColors.textTertiary} />
        </button>
        <div style={styles.sub}>{p.mobile ?? ''}</div>
        <div style={styles.sub}>{about.join(' ')}</div>
        <div style={styles.lastLine}>
          <span style={styles.donePill}>{`已经完成${p.doneTaskCount ?? 0}次`}</span>
          {hasAction && (
            <button
              type="button"
              disabled={!isButtonOn}
              style={{ ...styles.action, ...(isButtonOn ? undefined : styles.actionOff) }}
              onClick={isButtonOn ? () => void act() : undefined}
            >
              {isArranged ? '解绑促销员' : '派发促销员'}
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

const styles = {
  title: { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  column: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: '10px 10px 0' },
  tabs: { display: 'flex', gap: 8, flex: 'none' },
  tab: { flex: 1, border: 'none', borderRadius: 6, padding: '8px 0', fontSize: 14, background: YuqColors.white, color: YuqColors.black },
  tabOn: { background: YuqColors.primary, color: YuqColors.white },
  list: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  helpArea: { flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', paddingBottom: 16 },
  help: { width: '100%', border: 'none', borderRadius: 6, padding: '12px 0', fontSize: 16, color: YuqColors.white, background: YuqColors.error },
  item: { display: 'flex', alignItems: 'center', gap: 6, padding: '6px 0', borderBottom: `0.5px solid ${YuqColors.disabledBackground}` },
  markArea: { width: 24, display: 'flex', justifyContent: 'center', flexShrink: 0 },
  mark: { width: 20, height: 20, borderRadius: 10, border: `1.5px solid ${YuqColors.primary}`, background: YuqColors.white, padding: 0 },
  markOn: { background: YuqColors.primary },
  card: { flex: 1, minWidth: 0, background: YuqColors.white, borderRadius: 8, padding: 10 },
  firstLine: { display: 'flex', alignItems: 'center', gap: 8, width: '100%', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  name: { fontWeight: 700, fontSize: 15, color: YuqColors.textPrimary },
  pill: { borderRadius: 8, color: YuqColors.white, fontSize: 11, padding: '1px 4px', whiteSpace: 'pre' },
  sub: { fontSize: 12, color: YuqColors.textNote, marginTop: 4 },
  lastLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  donePill: { fontSize: 11, color: YuqColors.primary, background: 'rgba(255, 96, 70, 0.1)', borderRadius: 8, padding: '2px 6px' },
  action: { border: 'none', borderRadius: 12, padding: '4px 10px', fontSize: 12, color: YuqColors.white, background: YuqColors.primary },
  actionOff: { background: YuqColors.divider },
  bottomBar: { display: 'flex', gap: 12, padding: 10, background: YuqColors.white },
  barButton: { flex: 1, border: 'none', borderRadius: 999, padding: '10px 0', fontSize: 15, color: YuqColors.white },
} satisfies Record<string, CSSProperties>;
