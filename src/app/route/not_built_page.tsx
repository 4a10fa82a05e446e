import type { ComponentType, CSSProperties } from 'react';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const NOT_BUILT_TEXT = '该功能尚未开放';

/** Stands in for a page of a feature that is not in this build yet. */
export function NotBuiltPage({ route, onBack }: { route: string; onBack?: () => void }) {
  return (
    <CustomPage title="" onBack={onBack}>
      <div style={styles.body}>
        <div style={styles.text}>{NOT_BUILT_TEXT}</div>
        <div style={styles.route}>{route}</div>
      </div>
    </CustomPage>
  );
}

const pages = new Map<string, ComponentType<{ args: unknown }>>();

/** The stand-in page of one route, made once per name. */
export function notBuiltPageFor(route: string): ComponentType<{ args: unknown }> {
  let page = pages.get(route);
  if (!page) {
    page = function NotBuiltRoutePage() {
      return <NotBuiltPage route={route} />;
    };
    pages.set(route, page);
  }
  return page;
}

const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    minHeight: 300,
    gap: 8,
  },
  text: { fontSize: 16, color: YuqColors.textPrimary },
  route: { fontSize: 13, color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;
