import { Fragment, isValidElement, type ReactNode } from 'react';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { MessageImages } from './message_images';
import { MessageSwipe } from './message_swipe';
import './message_item.css';

interface Category {
  title: string;
  glyph: number;
  color: string;
}

const SYSTEM: Category = { title: '系统消息', glyph: IconFontGlyph.notice, color: YuqColors.linkBlue };

export const MESSAGE_CATEGORIES: Readonly<Record<string, Category>> = {
  sys: SYSTEM,
  first: SYSTEM,
  '0': { title: '项目消息', glyph: IconFontGlyph.project, color: YuqColors.gold },
  '1': { title: '派单通知', glyph: IconFontGlyph.dispatch, color: YuqColors.gradientEnd },
  '2': { title: '项目结束通知', glyph: IconFontGlyph.projectEnd, color: YuqColors.messageGreen },
  '3': { title: '收到新评价', glyph: IconFontGlyph.evaluation, color: YuqColors.messageGreen },
  '4': { title: '接单通知', glyph: IconFontGlyph.accepted, color: YuqColors.primary },
  '5': { title: '绑定通知', glyph: IconFontGlyph.notice, color: YuqColors.linkBlue },
};

const READ_COLOR = YuqColors.hint;

export interface MessageRowProps {
  /** The message's id: a row given to another message closes its swipe. */
  id?: string;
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

// A category's icon as an image: one box per row instead of an SVG of several elements, each
// with its attributes to set, for every row that scrolls into view.
function iconImage(glyph: number): string {
  const markup = svgMarkup(IconFontIcon({ glyph, size: 24, color: YuqColors.white }), true);
  return markup ? `url("data:image/svg+xml,${encodeURIComponent(markup)}")` : 'none';
}

// The icons as rules of one stylesheet, put in by the first row: a row names its category
// instead of carrying the picture's long address in its own style, parsed again for each row.
let hasIconRules = false;

function putIconRules(): void {
  if (hasIconRules || typeof document === 'undefined') return;
  hasIconRules = true;
  const rules = Object.entries(MESSAGE_CATEGORIES).map(([id, { glyph }]) => `.yuq-msg-circle[data-cate="${id}"]{background-image:${iconImage(glyph)}}`);
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.append(sheet);
}

/** The markup of an icon drawn by plain SVG elements; '' for anything else. */
function svgMarkup(node: ReactNode, isRoot = false): string {
  if (Array.isArray(node)) return node.map((child: ReactNode) => svgMarkup(child, isRoot)).join('');
  if (!isValidElement<Record<string, unknown>>(node)) return '';
  const { children, style: _style, ...attributes } = node.props;
  if (node.type === Fragment) return svgMarkup(children as ReactNode, isRoot);
  if (typeof node.type !== 'string' || (isRoot && node.type !== 'svg')) return '';
  const names = Object.entries(attributes).filter(([, v]) => v !== undefined && v !== null);
  if (isRoot) names.push(['xmlns', 'http://www.w3.org/2000/svg']);
  const text = names.map(([k, v]) => ` ${k === 'viewBox' ? k : k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}"`).join('');
  return `<${node.type}${text}>${svgMarkup(children as ReactNode)}</${node.type}>`;
}

/** One message: category circle, title and time, content; swiped open it offers "删除". */
export function MessageRow({ id, cateId, readStatus, title, time, content, images, hasDivider, onTap, onDelete }: MessageRowProps) {
  const category = cateId !== undefined ? MESSAGE_CATEGORIES[cateId] : undefined;
  const isUnread = readStatus === 1;
  const circle = Adapt.scale(40);
  putIconRules();
  // the category's icon is the circle's own background, over its colour: one box, not two
  const circleStyle = { width: circle, height: circle, backgroundColor: isUnread ? category?.color : READ_COLOR };
  const row = (
    <div className="yuq-msg-row" onClick={onTap} data-testid="message-row" data-unread={isUnread} data-divided={hasDivider || undefined}>
      <div className="yuq-msg-circle" style={circleStyle} data-cate={category ? cateId : undefined} data-testid="message-circle">
        {cateId === 'first' && isUnread && <span className="yuq-msg-dot" data-testid="message-dot" />}
      </div>
      <div className="yuq-msg-body">
        <div className="yuq-msg-title-line">
          <span className="yuq-msg-title">{title}</span>
          <span className="yuq-msg-time">{time}</span>
        </div>
        {content ? <div className="yuq-msg-content">{content}</div> : null}
        {images && images.length > 0 && <MessageImages images={images} />}
      </div>
    </div>
  );
  if (!onDelete) return row;
  return (
    <MessageSwipe identity={id} actionText="删除" actionColor={YuqColors.primary} onAction={onDelete}>
      {row}
    </MessageSwipe>
  );
}
