import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/** Fades a dialog's card in; the overlay stack draws the barrier and centres it. */
export function FadeIn({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      style={{
        ...style,
        opacity: isShown ? 1 : 0,
        transform: isShown ? 'none' : 'scale(1.05)',
        transition: 'opacity 150ms ease-out, transform 150ms ease-out',
      }}
    >
      {children}
    </div>
  );
}
