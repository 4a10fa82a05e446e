import { NetworkImage } from '@/ui_kit/image/network_image';

/** A server picture through the image cache, cover fit; the image view draws its own loading and failed states. */
export function cachedImage(url: string) {
  return <NetworkImage url={url} width="100%" height="100%" fit="cover" position="center" />;
}
