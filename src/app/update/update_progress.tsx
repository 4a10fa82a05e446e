import { ProgressBar } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { LogKit } from '@/kit/log/log_kit';
import { appDistribution } from '@/platform/distribution/app_distribution';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// Kept for the whole run: a new download cancels the one before.
let lastDownloadId: number | undefined;

async function downloadFile(url: string, onProgress: (percent: number) => void): Promise<void> {
  const distribution = appDistribution.get();
  try {
    if (lastDownloadId !== undefined) await distribution.cancelDownload(lastDownloadId);
    lastDownloadId = await distribution.startDownload(url, { fileName: '青禾集.apk', installWhenDone: true }, onProgress, (error) => {
      if (error) LogKit.warn('app package download or install failed', error);
    });
  } catch (error) {
    // the dialog keeps showing its last progress; there is nothing the user could do about it
    LogKit.warn('app package download failed', error);
  }
}

/** The Android download of a new package, installed by the system once complete. */
export function UpdateProgress({ url }: { url: string }) {
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    void downloadFile(url, setPercent);
  }, [url]);
  return (
    <div role="dialog" aria-label="下载中……" style={styles.card}>
      <div style={styles.title}>下载中……</div>
      <ProgressBar percent={percent} style={{ '--fill-color': YuqColors.primary }} />
      <div style={styles.percent}>{`${percent.toFixed(2)}%`}</div>
    </div>
  );
}

const styles = {
  card: { width: 280, padding: '20px 20px 16px', borderRadius: 10, background: YuqColors.white },
  title: { marginBottom: 16, fontSize: 16, fontWeight: 600, textAlign: 'center', color: YuqColors.textPrimary },
  percent: { marginTop: 10, fontSize: 14, textAlign: 'center', color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
