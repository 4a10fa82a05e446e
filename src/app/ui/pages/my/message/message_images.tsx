import { CachedNetworkImage, ImageLoadError, imageObjectUrl } from '@/ui_kit/image/cached_network_image';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

// Addresses already drawn this run: a row scrolled back into view draws its pictures at once.
const drawn = new Map<string, string>();

// A picture that cannot be drawn: the thumbnail's grey with a crossed-out picture in its middle.
const FAILED = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><rect width="60" height="60" fill="${YuqColors.placeholderBackground}"/>` +
    `<g transform="translate(18 18)" fill="none" stroke="${YuqColors.placeholderStroke}" stroke-width="1.6"><path d="M4 5h16v14H4z M4 15l5-5 4 4 3-3 4 4"/><path d="M3 3l18 18"/></g></svg>`,
)}`;

/**
 * The box of a message's pictures, as 60 × 60 thumbnails; a tap opens the viewer on that
 * picture, not the message. `images` reads the pictures the row shows at the tap.
 */
export function imagesBox(images: () => readonly string[]): HTMLDivElement {
  const box = document.createElement('div');
  box.className = 'yuq-msg-images';
  box.addEventListener('click', (e) => {
    e.stopPropagation();
    const thumb = (e.target as Element).closest<HTMLElement>('.yuq-msg-thumb');
    if (!thumb || thumb.parentNode !== box) return;
    const initialIndex = [...box.children].indexOf(thumb);
    ImagePreview.preview(images(), { initialIndex, scaleToFitWidth: true });
  });
  return box;
}

/**
 * Shows `images` in the box's thumbnails, by place: a row given to another message keeps its
 * thumbnails' elements, and a thumbnail given another address loads it, and only then.
 */
export function drawThumbs(box: HTMLElement, images: readonly string[]): void {
  while (box.children.length > images.length) box.lastElementChild?.remove();
  images.forEach((url, i) => {
    const thumb = box.children[i] ?? box.appendChild(newThumb(i));
    // drawn at the size shown and decoded off the main thread
    const img = thumb.firstElementChild as HTMLImageElement;
    if (img.dataset.url === url) return;
    img.dataset.url = url;
    showThumb(img, url);
  });
}

function newThumb(i: number): HTMLDivElement {
  const thumb = document.createElement('div');
  thumb.className = 'yuq-msg-thumb';
  thumb.setAttribute('role', 'button');
  thumb.setAttribute('aria-label', `查看图片${i + 1}`);
  const img = document.createElement('img');
  Object.assign(img, { alt: '', width: 60, height: 60, decoding: 'async' });
  thumb.append(img);
  return thumb;
}

/** Loads the picture of `url` into a thumbnail's <img>; a failed one shows its failed state. */
function showThumb(img: HTMLImageElement, url: string): void {
  // what the element showed for another message goes at once
  img.onerror = null;
  img.alt = '';
  delete img.dataset.state;
  const known = drawn.get(url);
  if (known !== undefined) {
    img.src = known;
    return;
  }
  img.removeAttribute('src');
  // a load that ends after the element was given another address is dropped
  const isShown = () => img.dataset.url === url;
  const fail = () => {
    if (!isShown()) return;
    img.onerror = null;
    img.src = FAILED;
    img.alt = '图片加载失败';
    img.dataset.state = 'failed';
  };
  img.onerror = fail;
  imageObjectUrl(new CachedNetworkImage(url)).then(
    (objectUrl) => {
      drawn.set(url, objectUrl);
      if (isShown()) img.src = objectUrl;
    },
    (error: unknown) => {
      // a store that sends no CORS headers cannot be read by fetch; the <img> may still draw it
      if (!(error instanceof ImageLoadError) && /^https?:/.test(url)) {
        if (isShown()) img.src = url;
      } else fail();
    },
  );
}
