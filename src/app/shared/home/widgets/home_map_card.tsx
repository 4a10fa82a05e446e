import type { CSSProperties } from 'react';
import type { MapCameraPosition, MapController, MapMarker } from '@/platform/map/map_service';
import { YuqAmapWidget } from '@/ui_kit/map/yuq_amap_widget';
import { sw } from '@/ui_kit/style/scaled';

export interface HomeMapCardProps {
  markers: readonly MapMarker[];
  /** Counts only when the map is first made. */
  initialCamera?: MapCameraPosition;
  onMapCreated: (controller: MapController) => void;
}

/** The rounded map box of both homes. */
export function HomeMapCard({ markers, initialCamera, onMapCreated }: HomeMapCardProps) {
  return (
    <div style={{ ...styles.box, height: sw(240) }}>
      <YuqAmapWidget initialCameraPosition={initialCamera} markers={markers} onMapCreated={onMapCreated} />
    </div>
  );
}

const styles = {
  box: { borderRadius: 12, overflow: 'hidden', background: '#E8ECEF' },
} satisfies Record<string, CSSProperties>;
