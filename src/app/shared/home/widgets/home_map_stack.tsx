import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';

/** The map of a home tab with the shop selector over its corner and the day's card over its lower part. */
export function HomeMapStack({ map, selector, card }: { map: ReactNode; selector: ReactNode; card: ReactNode }) {
  return (
    <div style={styles.stack}>
      <div style={styles.map}>{map}</div>
      <div style={{ ...styles.selector, top: Adapt.scale(16), left: Adapt.scale(16) }}>{selector}</div>
      <div style={{ ...styles.card, paddingTop: Adapt.scale(160) }}>{card}</div>
    </div>
  );
}

const styles = {
  stack: { position: 'relative' },
  map: { position: 'absolute', left: 0, right: 0, top: 0 },
  selector: { position: 'absolute', zIndex: 2 },
  // the card covers the lower part of the map; above it the map takes the touches
  card: { position: 'relative', zIndex: 1, pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
