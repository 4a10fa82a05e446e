import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { ArrowRightIcon } from '../icons/arrow_right_icon';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import { yuqDefaultTheme } from '../theme/yuq_theme';

export interface CustomPageProps {
  /** While set, only the loader shows in place of the content. */
  loading?: boolean;
  /** An app bar is drawn when a title is given. */
  title?: ReactNode;
  /** A bar of the page's own, drawn in place of the titled one. */
  appBar?: ReactNode;
  /** Views at the end of the app bar. */
  actions?: ReactNode;
  /** The back button's action; pops the page when absent. */
  onBack?: () => void;
  /** Hides the back button (first screens). */
  hideBack?: boolean;
  /** Stays below the content, outside its scrolling (submit bars). */
  footer?: ReactNode;
  background?: string;
  children?: ReactNode;
}

/** A page: optional app bar, the content (or the loader while the first load runs), optional footer. */
export function CustomPage({ loading = false, title, appBar, actions, onBack, hideBack = false, footer, background, children }: CustomPageProps) {
  return (
    <div style={{ ...styles.page, background: background ?? yuqDefaultTheme.colors.scaffoldBackground }}>
      {appBar}
      {appBar === undefined && title !== undefined && (
        <YuqAppBar title={title} actions={actions} onBack={hideBack ? undefined : (onBack ?? (() => appNavigator.pop()))} />
      )}
      <div style={styles.body}>{loading ? <PageLoader /> : children}</div>
      {footer !== undefined && <div style={styles.footer}>{footer}</div>}
    </div>
  );
}

/** The centred loading picture that stands in for a page's content. */
export function PageLoader() {
  return (
    <div style={styles.loaderArea}>
      <div data-testid="page-loader" style={{ ...styles.loaderBox, width: Adapt.scale(60), height: Adapt.scale(60) }}>
        <img src={assetUrl(YuqAssets.ajaxLoader)} alt="加载中" style={{ width: Adapt.scale(40), height: Adapt.scale(40), objectFit: 'contain' }} />
      </div>
    </div>
  );
}

export interface YuqAppBarProps {
  title: ReactNode;
  actions?: ReactNode;
  onBack?: () => void;
  /** The theme's bar colour when not given. */
  background?: string;
}

export function YuqAppBar({ title, actions, onBack, background }: YuqAppBarProps) {
  const bar = yuqDefaultTheme.appBar;
  return (
    <header style={{ ...styles.appBar, background: background ?? bar.background }}>
      <div style={styles.appBarSide}>
        {onBack && (
          <button type="button" aria-label="返回" style={styles.iconButton} onClick={onBack}>
            <ArrowRightIcon size={bar.iconSize + 2} color={bar.iconColor} style={{ transform: 'rotate(180deg)' }} />
          </button>
        )}
      </div>
      <h1 style={styles.title}>{title}</h1>
      <div style={{ ...styles.appBarSide, justifyContent: 'flex-end', ...styles.toolbarText }}>{actions}</div>
    </header>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh', boxSizing: 'border-box' },
  body: { flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', display: 'flex', flexDirection: 'column' },
  footer: { flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom)' },
  loaderArea: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  loaderBox: {
    borderRadius: 10,
    background: 'rgba(0, 0, 0, 0.6)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appBar: {
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    height: 44,
    paddingTop: 'env(safe-area-inset-top)',
    background: YuqColors.white,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)',
    position: 'relative',
    zIndex: 1,
  },
  appBarSide: { width: 88, display: 'flex', alignItems: 'center', padding: '0 4px', boxSizing: 'border-box' },
  iconButton: { border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' },
  title: {
    flex: 1,
    margin: 0,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 500,
    color: YuqColors.textPrimary,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  toolbarText: { fontSize: 14, fontWeight: 500, color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
