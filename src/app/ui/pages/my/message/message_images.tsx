import { useEffect, useState, type MouseEvent } from 'react';
import { CachedNetworkImage, ImageLoadError, imageObjectUrl } from '@/ui_kit/image/cached_network_image';
import { ImagePreview } from '@/ui_kit/image/image_preview';

// Addresses already drawn this run: a row scrolled back into view draws its pictures at once,
// without a loading state and a second render.
const drawn = new Map<string, string>();

/** A message's pictures as 60 × 60 thumbnails; a tap opens the viewer on that picture, not the message. */
export function MessageImages({ images }: { images: readonly string[] }) {
  const open = (e: MouseEvent, i: number) => {
    e.stopPropagation();
    ImagePreview.preview(images, { initialIndex: i, scaleToFitWidth: true });
  };
  return (
    <div className="yuq-msg-images" onClick={(e) => e.stopPropagation()}>
      {images.map((url, i) => (
        <div key={i} role="button" aria-label={`查看图片${i + 1}`} className="yuq-msg-thumb" onClick={(e) => open(e, i)}>
          <Thumb url={url} />
        </div>
      ))}
    </div>
  );
}

function Thumb({ url }: { url: string }) {
  const [src, setSrc] = useState<string | undefined>(() => drawn.get(url));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const known = drawn.get(url);
    setFailed(false);
    setSrc(known);
    if (known !== undefined) return;
    let isCurrent = true;
    imageObjectUrl(new CachedNetworkImage(url)).then(
      (objectUrl) => {
        drawn.set(url, objectUrl);
        if (isCurrent) setSrc(objectUrl);
      },
      (error: unknown) => {
        if (!isCurrent) return;
        // a store that sends no CORS headers cannot be read by fetch; the <img> may still draw it
        if (!(error instanceof ImageLoadError) && /^https?:/.test(url)) setSrc(url);
        else setFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);
  if (failed) return <span role="img" aria-label="图片加载失败" data-state="failed" className="yuq-msg-thumb-state" />;
  if (src === undefined) return null;
  return <img src={src} alt="" width={60} height={60} loading="lazy" decoding="async" data-state="ready" onError={() => setFailed(true)} />;
}
