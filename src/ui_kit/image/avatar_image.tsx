import { useState, type CSSProperties } from 'react';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { NetworkImage } from './network_image';

export interface AvatarImageProps {
  url?: string | null;
  size: number;
  isCircle?: boolean;
}

/**
 * The address to try after `failed` failed: a "!small" thumbnail falls back to the full
 * image, anything else to the default picture (nothing).
 */
export function avatarFallback(failed: string): string | undefined {
  return failed.includes('!small') ? failed.split('!small').join('') : undefined;
}

/** A user's or brand's picture; never shows a failed state. */
export function AvatarImage({ url, size, isCircle = false }: AvatarImageProps) {
  const first = url?.trim() ? url : undefined;
  const [attempt, setAttempt] = useState<{ for: string | undefined; url: string | undefined }>({ for: first, url: first });
  // A new address starts over from the address itself.
  const current = attempt.for === first ? attempt.url : first;
  if (attempt.for !== first) setAttempt({ for: first, url: first });

  const clip: CSSProperties = { width: size, height: size, overflow: 'hidden', borderRadius: isCircle ? '50%' : undefined, flexShrink: 0 };
  return (
    <div style={clip}>
      {current ? (
        <NetworkImage
          key={current}
          url={current}
          width={size}
          height={size}
          fit="cover"
          position="center"
          onError={() => setAttempt({ for: first, url: avatarFallback(current) })}
        />
      ) : (
        <img src={assetUrl(YuqAssets.avatar)} alt="" style={{ width: size, height: size, objectFit: 'cover', display: 'block' }} />
      )}
    </div>
  );
}
