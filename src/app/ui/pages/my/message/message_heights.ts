import { Adapt } from '@/kit/utils/adapt';
import { screenWidth } from '@/platform/screen/screen_size';

/** What decides a message row's height: the parts it shows. */
export interface MessageRowShape {
  title: string;
  time: string;
  content?: string;
  imageCount: number;
  hasDivider: boolean;
}

/** Widths of text as drawn, and heights of lines, as the page's fonts give them. */
export interface TextMetrics {
  /** The width of one character of the content's font. */
  charWidth: (char: string) => number;
  /** A title line's height for its title and time. */
  titleLine: (title: string, time: string) => number;
  /** A content line's height holding these characters. */
  contentLine: (text: string) => number;
  /** The content's height as laid out, for text whose characters the rules below do not know. */
  contentHeight?: (text: string, width: number) => number;
}

// the row's fixed parts (message_item.css): its left padding, the gap after the circle, the
// body's padding on three sides, the content's top margin, a thumbnail's box and their gap
const ROW_LEFT = 16;
const GAP = 12;
const BODY_RIGHT = 16;
const BODY_Y = 14;
const CONTENT_TOP = 6;
const THUMB = 62;
const THUMB_GAP = 10;

// no line begins with these, nor ends with the openers
const NO_START = new Set(Array.from('，。、；：？！）】」』》〉”’…·%,.;:?!)]}'));
const NO_END = new Set(Array.from('（【「『《〈“‘([{'));

// text every line of which the two probe lines describe: Latin and the CJK ranges with their punctuation
const KNOWN = /^[\u0020-\u024f\u2000-\u206f\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef]*$/;
const LATIN = /^[\u0020-\u024f]*$/;

/** The width left for the content beside the circle, in a row this wide. */
export function contentWidth(rowWidth: number): number {
  return rowWidth - ROW_LEFT - Adapt.scale(40) - GAP - BODY_RIGHT;
}

/**
 * The content's lines as the row breaks them: collapsed white space, a break anywhere (the
 * content breaks all words), never before closing punctuation nor after an opener.
 */
export function contentLines(text: string, width: number, charWidth: (char: string) => number): string[] {
  const chars = Array.from(text.replace(/[ \t\n\r\f]+/g, ' ').trim());
  const lines: string[] = [];
  let start = 0;
  while (start < chars.length) {
    let used = 0;
    let end = start;
    for (; end < chars.length; end++) {
      const c = chars[end];
      // a space at the line's end hangs past it
      if (c !== ' ' && end > start && used + charWidth(c) > width + 0.01) break;
      used += charWidth(c);
    }
    if (end < chars.length) {
      let b = end;
      while (b > start + 1 && (NO_START.has(chars[b]) || NO_END.has(chars[b - 1]))) b--;
      if (b > start + 1 || !(NO_START.has(chars[b]) || NO_END.has(chars[b - 1]))) end = b;
    }
    lines.push(chars.slice(start, end).join('').trimEnd());
    start = end;
    while (chars[start] === ' ') start++;
  }
  return lines;
}

/** A row's height: the taller of its circle and its body of title, content and thumbnails. */
export function messageRowHeight(row: MessageRowShape, rowWidth: number, metrics: TextMetrics): number {
  const width = contentWidth(rowWidth);
  let body = BODY_Y * 2 + metrics.titleLine(row.title, row.time) + (row.hasDivider ? 1 : 0);
  if (row.content) body += CONTENT_TOP + contentHeight(row.content, width, metrics);
  if (row.imageCount > 0) body += Math.ceil(row.imageCount / Math.max(1, Math.floor((width + THUMB_GAP) / (THUMB + THUMB_GAP)))) * THUMB;
  return Math.max(body, BODY_Y + Adapt.scale(40));
}

function contentHeight(text: string, width: number, metrics: TextMetrics): number {
  if (!KNOWN.test(text) && metrics.contentHeight) return metrics.contentHeight(text, width);
  return contentLines(text, width, metrics.charWidth).reduce((sum, line) => sum + metrics.contentLine(line), 0);
}

/** Which probe text stands for a line of this text: none, Latin, or wide (CJK). */
function kindOf(text: string): string {
  if (text === '') return '';
  return LATIN.test(text) ? '0' : '国';
}

/**
 * The page's own metrics, read once from hidden elements styled as a row's parts: a line's
 * height for each kind of text, and characters' widths drawn on a canvas in the content's font.
 * Text outside the kinds known is laid out in the hidden content element, once per text.
 */
export function pageMetrics(): TextMetrics {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden;contain:layout style;';
  probe.innerHTML = '<div class="yuq-msg-title-line"><span class="yuq-msg-title"></span><span class="yuq-msg-time"></span></div><div class="yuq-msg-content"></div>';
  document.body.append(probe);
  const [line, content] = [probe.firstElementChild as HTMLElement, probe.lastElementChild as HTMLElement];
  const [title, time] = [line.firstElementChild as HTMLElement, line.lastElementChild as HTMLElement];
  const heights = new Map<string, number>();
  const heightOf = (key: string, fill: () => void, element: HTMLElement) => {
    let height = heights.get(key);
    if (height === undefined) {
      fill();
      height = element.getBoundingClientRect().height;
      heights.set(key, height);
    }
    return height;
  };
  const context = document.createElement('canvas').getContext('2d');
  const style = getComputedStyle(content);
  if (context) context.font = `${style.fontSize} ${style.fontFamily}`;
  const widths = new Map<string, number>();
  return {
    charWidth: (char) => {
      let width = widths.get(char);
      if (width === undefined) {
        width = context ? context.measureText(char).width : parseFloat(style.fontSize);
        widths.set(char, width);
      }
      return width;
    },
    titleLine: (t, s) => {
      const [a, b] = KNOWN.test(t + s) ? [kindOf(t), kindOf(s)] : [t, s];
      return heightOf(`t${a}\u0000${b}`, () => ((title.textContent = a), (time.textContent = b)), line);
    },
    contentLine: (text) => {
      const kind = kindOf(text);
      return heightOf(`c${kind}`, () => ((content.style.width = ''), (content.textContent = kind)), content);
    },
    contentHeight: (text, width) =>
      heightOf(`x${width}\u0000${text}`, () => ((content.style.width = `${width}px`), (content.textContent = text)), content),
  };
}

/**
 * Rows' heights for the list, at the window's width: a row's height is worked out once, from
 * its record, so rows are laid out from them and never measured as they scroll in.
 */
export function messageRowHeights(): (key: object, hasDivider: boolean, row: () => Omit<MessageRowShape, 'hasDivider'>) => number {
  let metrics: TextMetrics | undefined;
  // by record, and apart for a row with its divider and without (the last row loses it)
  let known = [new WeakMap<object, number>(), new WeakMap<object, number>()];
  let width = 0;
  return (key, hasDivider, row) => {
    const now = screenWidth();
    if (now !== width) {
      width = now;
      known = [new WeakMap(), new WeakMap()];
    }
    const byKey = known[hasDivider ? 1 : 0];
    let height = byKey.get(key);
    if (height === undefined) {
      metrics ??= pageMetrics();
      height = messageRowHeight({ ...row(), hasDivider }, width, metrics);
      byKey.set(key, height);
    }
    return height;
  };
}
