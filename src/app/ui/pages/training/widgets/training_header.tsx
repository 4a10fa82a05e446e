/*
 * Provides the top of the training pages: a background gradient, a title bar with a close button,
 * and a row for the user. The gradient is only exported, since neither component paints it. The
 * user is read afresh at each render but not observed, so a change of user shows at the next
 * redraw.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DataUtils } from '@/kit/prefs/data_utils';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CloseIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const TRAINING_HEADER_GRADIENT = `linear-gradient(180deg, ${YuqColors.trainingYellow} 0%, ${YuqColors.paleYellow} 100%)`;

/** The centre's bar: no back arrow, its title, and a close that leaves the whole centre. */
export function TrainingAppBar({ title }: { title: string }) {
  // The empty span on the left is as wide as the button's side, which keeps the title centred in
  // the bar.
  return (
    <header style={styles.bar}>
      <span style={styles.side} />
      <h1 style={styles.title}>{title}</h1>
      <span style={{ ...styles.side, justifyContent: 'flex-end' }}>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => appNavigator.pop()}>
          <CloseIcon size={22} color={YuqColors.textPrimary} />
        </button>
      </span>
    </header>
  );
}

/** The signed-in user's picture, and name and city joined by one blank. */
export function TrainingUserRow({ color = YuqColors.textPrimary }: { color?: string }): ReactNode {
  // Without a user both texts fall back to empty and just the blank between them is left.
  const user = DataUtils.getUser();
  return (
    <div style={styles.user}>
      <AvatarImage url={user?.avatar} size={40} isCircle />
      <span style={{ ...styles.name, color }}>{`${user?.fullName ?? ''} ${user?.cityName ?? ''}`}</span>
    </div>
  );
}

const styles = {
  bar: { display: 'flex', alignItems: 'center', height: 44, padding: '0 8px' },
  side: { width: 48, display: 'flex' },
  title: { flex: 1, margin: 0, textAlign: 'center', fontSize: 17, fontWeight: 500, color: YuqColors.textPrimary },
  close: { background: 'none', border: 'none', padding: 8, cursor: 'pointer', display: 'flex' },
  user: { display: 'flex', alignItems: 'center', gap: 10, padding: '8px 16px' },
  name: { fontSize: 15 },
} satisfies Record<string, CSSProperties>;
