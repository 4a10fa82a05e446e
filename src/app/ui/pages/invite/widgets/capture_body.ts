/** How the capture draws a marked element: a picture or canvas, a filled box, or one line of text. */
export const CaptureKind = { image: 'image', box: 'box', text: 'text' } as const;
export type CaptureKind = (typeof CaptureKind)[keyof typeof CaptureKind];

/** The attribute that marks what the capture draws, with a `CaptureKind` as its value. */
export const CAPTURE_ATTR = 'data-capture';

function textX(style: CSSStyleDeclaration, left: number, width: number): { x: number; align: CanvasTextAlign } {
  if (style.textAlign === 'center') return { x: left + width / 2, align: 'center' };
  if (style.textAlign === 'right' || style.textAlign === 'end') return { x: left + width, align: 'right' };
  return { x: left, align: 'left' };
}

/**
 * Draws the marked parts of `root` where they sit now, in document order, onto a transparent
 * picture `pixelRatio` times the logical size, and gives it as PNG bytes. What is not marked
 * (the page's background colour) stays out. Nothing when there is nothing to draw on.
 */
export async function captureBodyPng(root: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
  const origin = root.getBoundingClientRect();
  const width = root.offsetWidth;
  const height = root.offsetHeight;
  if (width === 0 || height === 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.scale(pixelRatio, pixelRatio);

  for (const el of root.querySelectorAll<HTMLElement>(`[${CAPTURE_ATTR}]`)) {
    const r = el.getBoundingClientRect();
    const x = r.left - origin.left;
    const y = r.top - origin.top;
    const style = getComputedStyle(el);
    const kind = el.getAttribute(CAPTURE_ATTR) as CaptureKind;
    if (kind === CaptureKind.image && (el instanceof HTMLImageElement || el instanceof HTMLCanvasElement)) {
      ctx.drawImage(el, x, y, r.width, r.height);
    } else if (kind === CaptureKind.box) {
      ctx.fillStyle = style.backgroundColor;
      ctx.beginPath();
      ctx.roundRect(x, y, r.width, r.height, parseFloat(style.borderTopLeftRadius) || 0);
      ctx.fill();
    } else if (kind === CaptureKind.text) {
      const { x: tx, align } = textX(style, x, r.width);
      ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      ctx.fillStyle = style.color;
      ctx.textAlign = align;
      ctx.textBaseline = 'middle';
      ctx.fillText(el.textContent ?? '', tx, y + r.height / 2);
    }
  }

  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}
