/*
 * Draws a row of text tabs whose selection lives in a MobX controller instead of in the view. A
 * tap moves the controller first and then calls `onTap`, so the callback already finds the new
 * index there. The view redraws because it observes that index, which also lets code outside the
 * bar switch tabs through `animateTo`.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { YuqColors } from '../theme/yuq_colors';

/** The chosen tab of a tab bar and the views it switches; as many tabs as titles. */
export class TabController {
  index: number;
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    // Assigned before `makeObservable`, which turns the value already present into the observable
    // one.
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }
  /**
   * An index outside the range is ignored and the current tab stays: with two tabs, 0 and 1 are
   * accepted, while -1 and 2 change nothing.
   */
  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

export interface TabBarOptions {
  /**
   * Also runs when the tab tapped is already the chosen one.
   */
  onTap?: (index: number) => void;
}

/** The app's standard text tab bar bound to `controller`. */
export function tabBar(controller: TabController, titles: readonly string[], options: TabBarOptions = {}): ReactElement {
  return <TabBarView controller={controller} titles={titles} onTap={options.onTap} />;
}

export const TabBarView = observer(function TabBarView({
  controller,
  titles,
  onTap,
}: {
  controller: TabController;
  titles: readonly string[];
  onTap?: (index: number) => void;
}) {
  return (
    <div role="tablist" style={styles.bar}>
      {titles.map((title, i) => {
        // Read during the observer's render, which is what subscribes the bar to index changes.
        const isSelected = controller.index === i;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            style={{ ...styles.tab, color: isSelected ? YuqColors.black : YuqColors.accent }}
            onClick={() => {
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            <span style={{ ...styles.label, borderBottomColor: isSelected ? YuqColors.primary : 'transparent' }}>{title}</span>
          </button>
        );
      })}
    </div>
  );
});

const styles = {
  bar: { display: 'flex', background: YuqColors.white, height: 46 },
  tab: {
    flex: 1,
    border: 'none',
    background: 'transparent',
    fontSize: 14,
    padding: '0 16px',
    cursor: 'pointer',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  label: {
    display: 'flex',
    alignItems: 'center',
    borderBottom: '2px solid transparent',
    transition: 'border-color 200ms, color 200ms',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;
