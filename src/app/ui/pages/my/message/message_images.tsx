import type { MouseEvent } from 'react';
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

/** A message's pictures as 60 × 60 thumbnails; a tap opens the viewer on that picture, not the message. */
export function MessageImages({ images }: { images: readonly string[] }) {
  const open = (e: MouseEvent, i: number) => {
    e.stopPropagation();
    ImagePreview.preview(images, { initialIndex: i, scaleToFitWidth: true });
  };
  return (
    <div className="yuq-msg-images" onClick={(e) => e.stopPropagation()}>
      {images.map((url, i) => (
        // by place: a row given to another message keeps its thumbnails' elements
        <div key={i} role="button" aria-label={`查看图片${i + 1}`} className="yuq-msg-thumb" onClick={(e) => open(e, i)}>
          {/* drawn at the size shown and decoded off the main thread; the picture is put in by
              its loader, so a row costs no second render when it arrives */}
          <img ref={thumbFor(url)} data-url={url} alt="" width={60} height={60} decoding="async" />
        </div>
      ))}
    </div>
  );
}

// One ref per address: an <img> given another address is shown it again, and only then.
const thumbRefs = new Map<string, (img: HTMLImageElement | null) => void>();

function thumbFor(url: string): (img: HTMLImageElement | null) => void {
  let ref = thumbRefs.get(url);
  if (!ref) {
    ref = (img) => {
      if (img) showThumb(img, url);
    };
    thumbRefs.set(url, ref);
  }
  return ref;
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
