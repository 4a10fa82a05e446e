import { Fragment, isValidElement, type ReactNode } from 'react';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { setData, useDrawnRow } from '@/ui_kit/list/row_writer';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { drawThumbs, imagesBox } from './message_images';
import { isSwipeAtRest, MessageSwipe } from './message_swipe';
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

/**
 * One message: category circle, title and time, content; swiped open it offers "删除". Its
 * elements are made once and written to as the row is given other messages, which a scroll
 * does in nearly every frame: only what changed is written, with no render of its parts.
 */
export function MessageRow(props: MessageRowProps): ReactNode {
  putIconRules();
  // another message is written into the row, unless its swipe changes or is in use
  const view: MessageRowView = useDrawnRow(MessageRow, () => new MessageRowView(), props, (next) => (next.onDelete === undefined) === (props.onDelete === undefined) && view.isAtRest());
  if (!props.onDelete) return view.row;
  return (
    <MessageSwipe identity={props.id} actionText="删除" actionColor={YuqColors.primary} onAction={props.onDelete}>
      {view.row}
    </MessageSwipe>
  );
}

/** What a row's elements show, written only where it changed. */
interface Shown {
  isUnread: boolean;
  hasDivider: boolean;
  color: string | undefined;
  cate: string | undefined;
  hasDot: boolean;
  title: string;
  time: string;
  content: string;
}

/** A row's elements: the fixed ones React made, the optional ones made here when first needed. */
class MessageRowView {
  private props: MessageRowProps | undefined;
  private root: HTMLDivElement | null = null;
  private shown: Partial<Shown> = {};
  private dot: HTMLSpanElement | undefined;
  private content: HTMLDivElement | undefined;
  private images: HTMLDivElement | undefined;

  readonly row = (
    <div className="yuq-msg-row" ref={(root) => this.attach(root)} onClick={() => this.props?.onTap()} data-testid="message-row">
      <div className="yuq-msg-circle" style={{ width: Adapt.scale(40), height: Adapt.scale(40) }} data-testid="message-circle" />
      <div className="yuq-msg-body">
        <div className="yuq-msg-title-line">
          <span className="yuq-msg-title" />
          <span className="yuq-msg-time" />
        </div>
      </div>
    </div>
  );

  private attach(root: HTMLDivElement | null): void {
    // a new element (the row gained or lost its swipe) shows nothing yet
    this.root = root;
    this.shown = {};
    this.dot = this.content = this.images = undefined;
  }

  isAtRest(): boolean {
    return this.root !== null && isSwipeAtRest(this.root);
  }

  draw(props: MessageRowProps): void {
    this.props = props;
    const root = this.root;
    if (!root) return;
    const [circle, body] = root.children as unknown as [HTMLElement, HTMLElement];
    const titleLine = body.firstElementChild as HTMLElement;
    const category = props.cateId !== undefined ? MESSAGE_CATEGORIES[props.cateId] : undefined;
    const isUnread = props.readStatus === 1;
    const was = this.shown;
    const next: Shown = {
      isUnread,
      hasDivider: props.hasDivider,
      color: isUnread ? category?.color : READ_COLOR,
      cate: category ? props.cateId : undefined,
      hasDot: props.cateId === 'first' && isUnread,
      title: props.title,
      time: props.time,
      content: props.content ?? '',
    };
    this.shown = next;
    if (was.isUnread !== next.isUnread) root.dataset.unread = String(next.isUnread);
    if (was.hasDivider !== next.hasDivider) setData(root, 'divided', next.hasDivider ? 'true' : undefined);
    if (was.color !== next.color) circle.style.backgroundColor = next.color ?? '';
    if (was.cate !== next.cate) setData(circle, 'cate', next.cate);
    if (was.hasDot !== next.hasDot) this.showDot(circle, next.hasDot);
    if (was.title !== next.title) (titleLine.firstElementChild as HTMLElement).textContent = next.title;
    if (was.time !== next.time) (titleLine.lastElementChild as HTMLElement).textContent = next.time;
    if (was.content !== next.content) this.showContent(body, titleLine, next.content);
    this.showImages(body, props.images ?? []);
  }

  private showDot(circle: HTMLElement, hasDot: boolean): void {
    if (!hasDot) return this.dot?.remove();
    this.dot ??= Object.assign(document.createElement('span'), { className: 'yuq-msg-dot' });
    this.dot.dataset.testid = 'message-dot';
    circle.append(this.dot);
  }

  private showContent(body: HTMLElement, titleLine: HTMLElement, text: string): void {
    if (!text) return this.content?.remove();
    this.content ??= Object.assign(document.createElement('div'), { className: 'yuq-msg-content' });
    this.content.textContent = text;
    if (this.content.parentNode !== body) titleLine.after(this.content);
  }

  private showImages(body: HTMLElement, images: readonly string[]): void {
    if (images.length === 0) return this.images?.remove();
    this.images ??= imagesBox(() => this.props?.images ?? []);
    drawThumbs(this.images, images);
    if (this.images.parentNode !== body) body.append(this.images);
  }
}
