import type { Locator } from '@playwright/test';

/**
 * The elements under `root` whose box reaches past the screen's left or right edge, and the text
 * that runs past it out of a box that fits, named for a failure message
 * ("button 「上传问卷」 313..391"); empty when the page fits.
 *
 * Not counted, as the user sees all of them:
 * - an element wholly outside the box that clips or scrolls it (a carousel's other slides, a
 *   swipe row's hidden actions, tabs scrolled out of a tab bar);
 * - an element partly out of a row that scrolls sideways (a tab bar: overflow-x auto or scroll
 *   over a single flex row), which the user scrolls to reach;
 * - text cut by an ellipsis, which is cut on purpose;
 * - the inside of an svg: the icon's own box is checked;
 * - the inside of a map, which draws its tiles and layers past its own box and pans them in (the
 *   map's box is checked);
 * - decoration hidden from assistive technology (aria-hidden, like the schedules' glow that is
 *   drawn half off the left edge): no content of the page.
 * A column that scrolls (the page's list) and a box that only hides its overflow count: the part
 * past the edge is lost, or the page wobbles sideways.
 */
export function tooWide(root: Locator): Promise<string[]> {
  return root.evaluate((rootElement) => {
    const width = document.documentElement.clientWidth;
    const SLACK = 0.5; // sub-pixel layout
    const isOut = (r: DOMRect) => r.left < -SLACK || r.right > width + SLACK;
    // the nearest box that clips or scrolls what lies in it, from `first` up to the page
    const clipper = (first: Element | null): Element | undefined => {
      for (let a = first; a && a !== rootElement.parentElement; a = a.parentElement) {
        if (getComputedStyle(a).overflowX !== 'visible') return a;
      }
      return undefined;
    };
    const isSidewaysRow = (box: Element) => {
      const style = getComputedStyle(box);
      if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') return false;
      const isFlexRow = style.display.endsWith('flex') && style.flexDirection.startsWith('row') && style.flexWrap === 'nowrap';
      return isFlexRow || style.whiteSpace === 'nowrap';
    };
    const name = (element: Element, r: DOMRect) => {
      const id = element.getAttribute('data-testid') ?? element.getAttribute('aria-label');
      const classes = typeof element.className === 'string' ? element.className.trim().split(/\s+/).filter(Boolean).slice(0, 2) : [];
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
      return `${element.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}${id ? `[${id}]` : ''} 「${text}」 ${Math.round(r.left)}..${Math.round(r.right)}`;
    };
    const isSkipped = (element: Element) =>
      (element.closest('svg') !== null && element.tagName.toLowerCase() !== 'svg') ||
      (element.parentElement?.closest('.leaflet-container') ?? null) !== null ||
      element.closest('[aria-hidden="true"]') !== null ||
      getComputedStyle(element).visibility === 'hidden';
    /** Whether a box past the edge is one the user cannot see whole, nor scroll to. */
    const isLost = (r: DOMRect, box: Element | undefined) => {
      if (r.width === 0 || r.height === 0 || !isOut(r)) return false;
      if (!box) return true;
      const b = box.getBoundingClientRect();
      if (r.right <= b.left + SLACK || r.left >= b.right - SLACK) return false;
      return !isSidewaysRow(box) && getComputedStyle(box).textOverflow !== 'ellipsis';
    };
    const found: string[] = [];
    for (const element of [rootElement, ...rootElement.querySelectorAll('*')]) {
      if (isSkipped(element)) continue;
      const r = element.getBoundingClientRect();
      if (isLost(r, clipper(element.parentElement))) found.push(name(element, r));
    }
    // a line of text that runs past the edge of a box that fits
    const texts = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || isSkipped(parent)) continue;
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      const parentBox = parent.getBoundingClientRect();
      // the element itself is named above when it is past the edge too
      if (isOut(parentBox)) continue;
      if (isLost(r, clipper(parent))) found.push(`text of ${name(parent, r)}`);
    }
    return found;
  });
}
