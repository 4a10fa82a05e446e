import { SwipeAction } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { ImagesShowExtend } from '@/ui_kit/image/images_show_extend';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

interface Category {
  title: string;
  glyph: number;
  color: string;
}

const SYSTEM: Category = { title: '系统消息', glyph: IconFontGlyph.notice, color: '#3E89E1' };

export const MESSAGE_CATEGORIES: Readonly<Record<string, Category>> = {
  sys: SYSTEM,
  first: SYSTEM,
  '0': { title: '项目消息', glyph: IconFontGlyph.project, color: '#EEAE00' },
  '1': { title: '派单通知', glyph: IconFontGlyph.dispatch, color: YuqColors.gradientEnd },
  '2': { title: '项目结束通知', glyph: IconFontGlyph.projectEnd, color: '#51BA3B' },
  '3': { title: '收到新评价', glyph: IconFontGlyph.evaluation, color: '#51BA3B' },
  '4': { title: '接单通知', glyph: IconFontGlyph.accepted, color: YuqColors.primary },
  '5': { title: '绑定通知', glyph: IconFontGlyph.notice, color: '#3E89E1' },
};

const READ_COLOR = YuqColors.hint;

export interface MessageRowProps {
  cateId?: string;
  readStatus?: number;
  title: string;
  time: string;
  content?: string;
  images?: readonly string[];
  hasDivider: boolean;
  onTap: () => void;
  onDelete?: () => void;
}

/** The title a row shows: the message's own for the categories listed, else its category's. */
export function messageTitle(cateId: string | undefined, own: string | undefined, ownFor: readonly string[]): string {
  if (cateId !== undefined && ownFor.includes(cateId)) return own ?? '';
  return (cateId !== undefined ? MESSAGE_CATEGORIES[cateId]?.title : undefined) ?? '';
}

/** One message: category circle, title and time, content; swiped open it offers "删除". */
export function MessageRow({ cateId, readStatus, title, time, content, images, hasDivider, onTap, onDelete }: MessageRowProps) {
  const category = cateId !== undefined ? MESSAGE_CATEGORIES[cateId] : undefined;
  const isUnread = readStatus === 1;
  const row = (
    <div style={styles.row} onClick={onTap} data-testid="message-row" data-unread={isUnread}>
      <div style={{ ...styles.circle, width: Adapt.scale(40), height: Adapt.scale(40), background: isUnread ? category?.color : READ_COLOR }} data-testid="message-circle">
        {category && <IconFontIcon glyph={category.glyph} size={Adapt.scale(24)} color={YuqColors.white} />}
        {cateId === 'first' && isUnread && <span style={{ ...styles.dot, width: Adapt.scale(10), height: Adapt.scale(10) }} data-testid="message-dot" />}
      </div>
      <div style={{ ...styles.body, borderBottom: hasDivider ? `1px solid ${YuqColors.divider}` : 'none' }}>
        <div style={styles.titleLine}>
          <span style={styles.title}>{title}</span>
          <span style={styles.time}>{time}</span>
        </div>
        {content ? <div style={styles.content}>{content}</div> : null}
        {images && images.length > 0 && (
          <div onClick={(e) => e.stopPropagation()}>
            <ImagesShowExtend images={images} isFitToWidth />
          </div>
        )}
      </div>
    </div>
  );
  if (!onDelete) return row;
  return (
    <SwipeAction
      rightActions={[{ key: 'delete', text: '删除', color: YuqColors.primary, onClick: onDelete }]}
      closeOnAction
      style={{ '--background': YuqColors.white }}
    >
      {row}
    </SwipeAction>
  );
}

const styles = {
  row: { display: 'flex', gap: 12, paddingLeft: 16, background: YuqColors.white },
  circle: { position: 'relative', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, marginTop: 14 },
  dot: { position: 'absolute', top: 0, right: 0, borderRadius: '50%', background: YuqColors.primary },
  body: { flex: 1, minWidth: 0, padding: '14px 16px 14px 0' },
  titleLine: { display: 'flex', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 15, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  time: { fontSize: 12, color: '#999999', flexShrink: 0 },
  content: { marginTop: 6, fontSize: 13, color: YuqColors.textSecondary, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
