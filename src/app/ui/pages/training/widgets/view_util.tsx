import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { NetworkImage } from '@/ui_kit/image/network_image';
import type { TabController } from '@/ui_kit/page/tab_bar';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

const UNDERLINE = YuqColors.error;

/** The course tab bar: black labels, the selected one bold, a red underline. */
export function trainingTabBar(controller: TabController, tabs: readonly string[], onTap: (index: number) => void): ReactElement {
  return <TrainingTabBar controller={controller} tabs={tabs} onTap={onTap} />;
}

const TrainingTabBar = observer(function TrainingTabBar({
  controller,
  tabs,
  onTap,
}: {
  controller: TabController;
  tabs: readonly string[];
  onTap: (index: number) => void;
}) {
  return (
    <div role="tablist" style={{ ...styles.bar, padding: `0 ${Adapt.scale(60)}px` }}>
      {tabs.map((title, i) => {
        const isSelected = controller.index === i;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={isSelected}
            style={{ ...styles.tab, fontWeight: isSelected ? 700 : 400 }}
            onClick={() => {
              controller.animateTo(i);
              onTap(i);
            }}
          >
            <span style={{ ...styles.label, borderBottomColor: isSelected ? UNDERLINE : 'transparent' }}>{title}</span>
          </button>
        );
      })}
    </div>
  );
});

/** A server picture through the image cache, covering its box. */
export function cachedImage(url: string, width?: CSSProperties['width'], height?: CSSProperties['height']): ReactElement {
  return <NetworkImage url={url} width={width} height={height} fit="cover" position="center" />;
}

const styles = {
  bar: { display: 'flex', height: 44 },
  tab: { flex: 1, border: 'none', background: 'transparent', fontSize: 16, color: YuqColors.black, cursor: 'pointer', display: 'flex', justifyContent: 'center', alignItems: 'stretch' },
  label: { display: 'flex', alignItems: 'center', borderBottom: '3px solid transparent' },
} satisfies Record<string, CSSProperties>;

/** "mm:ss", with "h:" in front (no leading zero) from one hour up. */
export function secondsFromTimeStr(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(s / 3600);
  const rest = `${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return hours === 0 ? rest : `${hours}:${rest}`;
}

/** A vertical shade from black at 0x42 through 0x1F to clear; from the top edge down, else from the bottom up. */
export function blackLinearGradient(fromTop = false): string {
  return `linear-gradient(${fromTop ? 'to bottom' : 'to top'}, rgba(0, 0, 0, 0.26), rgba(0, 0, 0, 0.12), rgba(0, 0, 0, 0))`;
}

/** The video page's white back arrow on its shade; a tap anywhere on the shade runs `onBack`. */
export function videoAppBar(onBack: () => void): ReactElement {
  return (
    <div
      role="button"
      aria-label="返回"
      style={{ display: 'inline-flex', padding: `${Adapt.scale(22)}px ${BStyle.p2}px ${BStyle.p2}px ${BStyle.p4}px`, background: blackLinearGradient(true), cursor: 'pointer' }}
      onClick={(e) => {
        e.stopPropagation();
        onBack();
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M15 5.5L8.5 12l6.5 6.5" fill="none" stroke={YuqColors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}
