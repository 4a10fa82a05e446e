import { useEffect, useState, type CSSProperties } from 'react';
import type { MapCameraPosition, MapController, MapMarker } from '@/platform/map/map_service';
import { YuqAmapWidget } from '@/ui_kit/map/yuq_amap_widget';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface HomeMapCardProps {
  markers: readonly MapMarker[];
  /** Counts only when the map is first made. */
  initialCamera?: MapCameraPosition;
  onMapCreated: (controller: MapController) => void;
  /**
   * Whether the home stands drawn: until then the box stays empty, and the map's library and
   * its set-up wait for the next idle moment after it.
   */
  isStarted: boolean;
}

/** The rounded map box of both homes. */
export function HomeMapCard({ markers, initialCamera, onMapCreated, isStarted }: HomeMapCardProps) {
  const isMapOn = useAfterIdle(isStarted);
  return (
    <div style={{ ...styles.box, height: Adapt.scale(240) }} data-testid="home-map-card">
      {isMapOn && <YuqAmapWidget initialCameraPosition={initialCamera} markers={markers} onMapCreated={onMapCreated} />}
    </div>
  );
}

// longest wait for an idle moment once started: a busy phone still gets its map
const IDLE_LIMIT_MS = 500;

/** True from the first idle moment after the frame that follows `isStarted`, for good. */
function useAfterIdle(isStarted: boolean): boolean {
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    if (!isStarted || isOn) return;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the frame that draws the home, not within it
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => setOn(true), { timeout: IDLE_LIMIT_MS });
      else timer = setTimeout(() => setOn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
      clearTimeout(timer);
    };
  }, [isStarted, isOn]);
  return isOn;
}

const styles = {
  box: { borderRadius: 12, overflow: 'hidden', background: YuqColors.mapBackground },
} satisfies Record<string, CSSProperties>;
