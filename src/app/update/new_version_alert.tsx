import type { CSSProperties } from 'react';
import type { AppVersionModel } from '@/entity/common/app_version_model';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { downloadApp } from './download_app';
import updaterPicture from './images/updater.svg';

export interface NewVersionAlertProps {
  model: AppVersionModel;
  force: boolean;
  /** The close button: no more timed checks in this run. */
  onClose: () => void;
}

/** The update offer; a forced one has no way out but "马上更新". */
export function NewVersionAlert({ model, force, onClose }: NewVersionAlertProps) {
  return (
    <div role="dialog" aria-label="发现新版本" style={styles.box}>
      <div style={styles.top}>
        <img src={updaterPicture} alt="" style={styles.picture} />
        {!force && (
          <button type="button" aria-label="关闭" style={styles.close} onClick={onClose}>
            ×
          </button>
        )}
      </div>
      <div style={styles.panel}>
        {force ? (
          <div style={styles.forced}>{`当前APP版本过低\r\n需要升级到V${model.lastTimeForceUpdated ?? ''}版本后\r\n继续使用`}</div>
        ) : (
          <>
            <div style={styles.version}>{`V${model.appVersion ?? ''}`}</div>
            <div style={styles.heading}>更新内容</div>
            <div style={styles.remark}>{model.remark ?? ''}</div>
          </>
        )}
        <button type="button" style={styles.button} onClick={() => void downloadApp()}>
          马上更新
        </button>
      </div>
    </div>
  );
}

const styles = {
  box: { width: 280, display: 'flex', flexDirection: 'column' },
  top: { position: 'relative', height: 140 },
  picture: { display: 'block', width: 280, height: 140 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 28,
    height: 28,
    borderRadius: 14,
    border: 'none',
    background: YuqColors.white,
    color: YuqColors.textSecondary,
    fontSize: 20,
    lineHeight: '28px',
    padding: 0,
  },
  panel: {
    padding: '16px 20px 20px',
    borderRadius: '0 0 12px 12px',
    background: YuqColors.white,
    display: 'flex',
    flexDirection: 'column',
  },
  forced: { whiteSpace: 'pre-line', textAlign: 'center', fontSize: 15, lineHeight: '24px', color: YuqColors.textPrimary },
  version: { fontSize: 16, fontWeight: 600, color: YuqColors.textPrimary },
  heading: { marginTop: 10, fontSize: 14, color: YuqColors.textPrimary },
  remark: {
    marginTop: 6,
    maxHeight: 160,
    overflowY: 'auto',
    whiteSpace: 'pre-wrap',
    fontSize: 13,
    lineHeight: '20px',
    color: YuqColors.textSecondary,
  },
  button: {
    marginTop: 20,
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: `linear-gradient(to right, ${YuqColors.primary}, ${YuqColors.gradientEnd})`,
    color: YuqColors.white,
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;
