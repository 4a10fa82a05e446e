import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { localFileSrc } from '@/platform/http/local_file_src';
import type { FormPhoto } from '../picker/photo/photo_list';
import { CachedNetworkImage, ImageLoadError, imageObjectUrl } from './cached_network_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'fitWidth';

type LoadState =
  | { kind: 'loading' }
  | { kind: 'ready'; src: string }
  | { kind: 'failed'; reason: string };

/** The address to draw for `url` through the image cache, and the load's state. */
export function useCachedImage(url: string): LoadState {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  useEffect(() => {
    let isCurrent = true;
    setState({ kind: 'loading' });
    imageObjectUrl(new CachedNetworkImage(url)).then(
      (src) => isCurrent && setState({ kind: 'ready', src }),
      (error: unknown) => {
        if (!isCurrent) return;
        // A store that sends no CORS headers cannot be read by fetch; the <img> may still draw it.
        if (!(error instanceof ImageLoadError) && /^https?:/.test(url)) setState({ kind: 'ready', src: url });
        else setState({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return state;
}

export interface NetworkImageProps {
  url: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: ImageFit;
  /** CSS object-position; top centre unless given. */
  position?: string;
  style?: CSSProperties;
  alt?: string;
  /** Called once when the image cannot be drawn; the view shows its failed state. */
  onError?: () => void;
}

/** A server image drawn through the image cache. */
export function NetworkImage({ url, width, height, fit = 'cover', position = 'center top', style, alt = '', onError }: NetworkImageProps) {
  const state = useCachedImage(url);
  const [didImgFail, setImgFailed] = useState(false);
  useEffect(() => setImgFailed(false), [url]);
  const failed = state.kind === 'failed' || didImgFail;
  // Read when the failure happens: a new callback alone must not report it again.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    if (failed) onErrorRef.current?.();
  }, [failed]);

  const box: CSSProperties = { width, height, ...style };
  if (failed) return <div role="img" aria-label="图片加载失败" data-state="failed" style={{ ...box, ...styles.failed }} />;
  if (state.kind === 'loading') return <div data-state="loading" style={{ ...box, ...styles.loading }} />;
  return (
    <img
      src={state.src}
      alt={alt}
      data-state="ready"
      onError={() => setImgFailed(true)}
      style={{ ...box, ...fitStyle(fit), objectPosition: position, display: 'block' }}
    />
  );
}

/** A form's photo: from its address once up, else from the phone (on its way up, or not sent). */
export function FormPhotoImage({ photo, width, height, fit }: { photo: FormPhoto; width: CSSProperties['width']; height: CSSProperties['height']; fit?: ImageFit }) {
  return photo.url ? <NetworkImage url={photo.url} width={width} height={height} fit={fit} /> : <LocalImage path={photo.path ?? ''} width={width} height={height} fit={fit} />;
}

/** A local file (photo just taken) drawn directly. */
export function LocalImage({ path, width, height, fit = 'cover', style }: { path: string; width?: CSSProperties['width']; height?: CSSProperties['height']; fit?: ImageFit; style?: CSSProperties }) {
  return <img src={localFileSrc(path)} alt="" style={{ width, height, ...fitStyle(fit), display: 'block', ...style }} />;
}

function fitStyle(fit: ImageFit): CSSProperties {
  if (fit === 'fitWidth') return { objectFit: 'cover', objectPosition: 'center top' };
  return { objectFit: fit };
}

const styles = {
  loading: { background: YuqColors.placeholderBackground },
  failed: {
    background: `${YuqColors.placeholderBackground} url("data:image/svg+xml,%3Csvg xmlns=%27http://www.w3.org/2000/svg%27 viewBox=%270 0 24 24%27%3E%3Cpath d=%27M4 5h16v14H4z M4 15l5-5 4 4 3-3 4 4%27 fill=%27none%27 stroke=%27%23C8CAD0%27 stroke-width=%271.6%27/%3E%3Cpath d=%27M3 3l18 18%27 stroke=%27%23C8CAD0%27 stroke-width=%271.6%27/%3E%3C/svg%3E") center / 40% no-repeat`,
  },
} satisfies Record<string, CSSProperties>;
