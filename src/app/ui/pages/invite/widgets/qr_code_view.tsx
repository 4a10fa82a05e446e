import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { LogKit } from '@/kit/log/log_kit';
import { CAPTURE_ATTR, CaptureKind } from './capture_body';

/** The text as a QR code of `size` logical pixels; drawn as SVG, so it stays sharp at any ratio. */
export function QrCodeView({ text, size }: { text: string; size: number }) {
  const [drawn, setDrawn] = useState<{ text: string; src: string }>();
  useEffect(() => {
    let isCurrent = true;
    QRCode.toString(text, { type: 'svg', margin: 0, errorCorrectionLevel: 'M' }).then(
      (svg) => {
        if (isCurrent) setDrawn({ text, src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` });
      },
      (e: unknown) => LogKit.error('drawing the invitation QR code failed', e),
    );
    return () => {
      isCurrent = false;
    };
  }, [text]);
  const box = { width: size, height: size, display: 'block' } as const;
  if (drawn?.text !== text) return <div style={box} />;
  return <img src={drawn.src} alt="邀请二维码" data-qr-text={text} {...{ [CAPTURE_ATTR]: CaptureKind.image }} style={box} />;
}
