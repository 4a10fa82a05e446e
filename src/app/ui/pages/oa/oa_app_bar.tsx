import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { YuqAppBar } from '@/ui_kit/page/custom_page';
import { yuqDefaultTheme } from '@/ui_kit/theme/yuq_theme';
import { HomeActionWidget } from '@/ui_kit/widgets/menu_item_widget';

export interface OaAppBarOptions {
  /** The theme's bar colour when not given. */
  backgroundColor?: string;
  /** Drawn under the title: the tab bar of the request homes. */
  bottom?: ReactNode;
}

/** The bar of every office page: back, the title centred, and the way home to the first page. */
export function oaAppBar(title: ReactNode, { backgroundColor, bottom }: OaAppBarOptions = {}): ReactElement {
  const background = backgroundColor ?? yuqDefaultTheme.appBar.background;
  return (
    <div style={{ ...styles.bar, background }}>
      <YuqAppBar title={title} background={background} actions={<HomeActionWidget />} onBack={() => appNavigator.pop()} />
      {bottom}
    </div>
  );
}

const styles = {
  bar: { flexShrink: 0, position: 'relative', zIndex: 1 },
} satisfies Record<string, CSSProperties>;
