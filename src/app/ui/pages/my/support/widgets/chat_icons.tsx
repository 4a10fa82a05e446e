/*
 * Draws the chat's line icons through one shared svg frame, so each glyph supplies only its shapes
 * and a default size.
 */
import type { ReactNode } from 'react';

// the tool bar's own marks; no other screen draws them
function icon(size: number, children: ReactNode) {
  // The view box stays 24 by 24 and size only scales it: at 26, the 1.8 stroke comes out 1.95
  // wide. currentColor takes the text colour of the surrounding button, and aria-hidden leaves
  // naming to that button's label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <g fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

export const SendGlyph = ({ size = 26 }: { size?: number }) => icon(size, <path d="M3.5 11.5 L20.5 4 L14 20.5 L11 13 Z M11 13 L20.5 4" />);
export const PlusGlyph = ({ size = 26 }: { size?: number }) => icon(size, <><circle cx="12" cy="12" r="9" /><path d="M12 7.5 V16.5 M7.5 12 H16.5" /></>);
export const CloseGlyph = ({ size = 26 }: { size?: number }) => icon(size, <><circle cx="12" cy="12" r="9" /><path d="M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2" /></>);
/**
 * Defaults to 30, like the picture glyph, as these two stand above a caption in the photo panel.
 */
export const CameraGlyph = ({ size = 30 }: { size?: number }) =>
  icon(size, <><path d="M4 8 H7.5 L9 5.5 H15 L16.5 8 H20 V19 H4 Z" /><circle cx="12" cy="13" r="3.5" /></>);
export const PictureGlyph = ({ size = 30 }: { size?: number }) =>
  icon(size, <><rect x="4" y="5" width="16" height="14" rx="2" /><circle cx="9" cy="10" r="1.5" /><path d="M4.5 17 L10 12.5 L14 16 L16.5 14 L19.5 17" /></>);
