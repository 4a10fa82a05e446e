/*
 * Renders the contract list as tabs, each with its own list controller, and draws the contract
 * cards. The selected index decides which tab is visible, while a set of visited indexes decides
 * which lists are mounted at all. Mounting a list puts its controller in the registry, and a tap
 * on a card's button goes back to that controller's openContract.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { ContractEntity } from '@/entity/mine/contract_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { TabController, tabBar } from '@/ui_kit/page/tab_bar';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ContractListController, ContractTabs, contractStateOf } from './controller/contract_list_controller';

const ACCENT = YuqColors.contractAmber;

/** "合同列表": contracts waiting for the user's signature, running, and all, each tab kept while the page is open. */
export const ContractPage = observer(function ContractPage() {
  // The initializer form builds the TabController on the first render and keeps that one
  // afterwards, so a re-render doesn't lose the selected tab.
  const [tabs] = useState(() => new TabController(ContractTabs.length));
  // a tab loads when it is first shown and stays loaded
  const [shown] = useState(() => new Set<number>());
  // Adding during render is harmless because repeating it changes nothing. Visiting index 0 and
  // then 2 leaves {0, 2}: both lists stay mounted, one hidden by display none, while tab 1 has no
  // list yet.
  shown.add(tabs.index);
  return (
    <CustomPage title={tabBar(tabs, ContractTabs.map((t) => t.title))}>
      {ContractTabs.map((tab, i) => (
        <div key={tab.title} style={{ ...styles.tab, display: i === tabs.index ? 'flex' : 'none' }}>
          {shown.has(i) && <ContractListWidget signStatus={tab.signStatus} />}
        </div>
      ))}
    </CustomPage>
  );
});

const ContractListWidget = observer(function ContractListWidget({ signStatus }: { signStatus: number | undefined }) {
  // The tag keeps the tabs' controllers of this one class apart: "0", "1" and "all". It has to be
  // ?? here, since || would turn state 0 into "all" and mix two tabs up.
  const c = controllers.put(ContractListController, () => new ContractListController(signStatus), { tag: String(signStatus ?? 'all') });
  return <RefreshListWidget controller={c} hasLoadingSpinner itemBuilder={(i) => <ContractItem contract={c.list[i]} onOpen={() => void c.openContract(c.list[i])} />} />;
});

/**
 * Takes its wording and button from contractStateOf, the same function openContract branches on,
 * so label and action agree. A signStatus of 7 gives "待签约" with the filled "签署" button; 2 gives an
 * empty state text with "查看".
 */
export function ContractItem({ contract, onOpen }: { contract: ContractEntity; onOpen: () => void }) {
  const state = contractStateOf(contract.signStatus);
  return (
    <div style={styles.card} data-testid="contract-card">
      <div style={styles.head}>
        <span style={styles.name}>{contract.contractName ?? ''}</span>
        <span style={styles.state}>{state.text}</span>
      </div>
      <div style={styles.line}>合同编号：{contract.contractNo ?? ''}</div>
      <div style={styles.line}>合同周期：{contract.contractCycle ?? ''}</div>
      <div style={styles.line}>截止签署日：{contract.signerEndTime ?? ''}</div>
      <div style={styles.buttonRow}>
        <button type="button" style={state.isSigning ? styles.sign : styles.view} onClick={onOpen}>
          {state.isSigning ? '签署' : '查看'}
        </button>
      </div>
    </div>
  );
}

/**
 * The three work together: nowrap keeps the text on one line, hidden cuts it, and only then do the
 * dots appear.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * In head, flexShrink 0 keeps the state text whole, so a long contract name gives way and is cut
 * with dots.
 */
const styles = {
  tab: { flexDirection: 'column', height: '100%', minHeight: 0 },
  card: { margin: 10, padding: 12, background: YuqColors.white, borderRadius: 8 },
  head: { display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 500, color: YuqColors.black, ...ellipsis },
  state: { fontSize: 14, color: ACCENT, flexShrink: 0 },
  line: { marginTop: 6, fontSize: 14, color: YuqColors.black, ...ellipsis },
  buttonRow: { display: 'flex', justifyContent: 'flex-end', marginTop: 8 },
  sign: { background: YuqColors.primary, border: `1px solid ${YuqColors.primary}`, color: YuqColors.white, borderRadius: 20, padding: '4px 18px', fontSize: 14, cursor: 'pointer' },
  view: { background: YuqColors.white, border: `1px solid ${YuqColors.black}`, color: YuqColors.black, borderRadius: 20, padding: '4px 18px', fontSize: 14, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
