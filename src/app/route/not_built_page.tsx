import type { ComponentType, CSSProperties } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

const NOT_BUILT_TEXT = '该功能尚未开放';

// Shown as the first screen (after a notification) there is nothing to go back to: back leads home.
function leave(): void {
  if (appNavigator.canPop()) appNavigator.pop();
  else void appNavigator.resetTo('yuq_home', { first: true });
}

/** Stands in for a page this build leaves out, under the page's own title. */
function NotBuiltPage({ title }: { title: string }) {
  return (
    <CustomPage title={title} onBack={leave}>
      <div style={styles.body}>
        <div style={styles.text}>{NOT_BUILT_TEXT}</div>
      </div>
    </CustomPage>
  );
}

/** The stand-in page of one entry of the page table. */
export function notBuiltPageTitled(title: string): ComponentType<{ args: unknown }> {
  return function NotBuiltRoutePage() {
    return <NotBuiltPage title={title} />;
  };
}

const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    minHeight: 300,
  },
  text: { fontSize: 16, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
