import { useEffect, useRef, type CSSProperties } from 'react';
import { AppConfig } from '@/kit/config/app_config';
import {
  DEFAULT_MAP_CAMERA,
  mapService,
  type MapCameraPosition,
  type MapController,
  type MapMarker,
  type MapSettings,
  type MapView,
} from '@/platform/map/map_service';

/** The same map everywhere: own position and buildings shown, compass, scale and traffic hidden, every gesture on. */
export const YUQ_MAP_SETTINGS: MapSettings = {
  showMyLocation: true,
  showBuildings: true,
  showCompass: false,
  showLabels: true,
  showScale: false,
  poiTaps: true,
  showTraffic: false,
  rotateGestures: true,
  scrollGestures: true,
  tiltGestures: true,
  zoomGestures: true,
};

export interface YuqAmapWidgetProps {
  /** Where the map opens; the centre of Beijing at zoom 16 when not given. */
  initialCameraPosition?: MapCameraPosition;
  /** The page draws new markers by giving a new list. */
  markers?: readonly MapMarker[];
  /** Receives the map's controller once, when the map is ready. */
  onMapCreated?: (controller: MapController) => void;
  style?: CSSProperties;
}

const NO_MARKERS: readonly MapMarker[] = [];

/** The app's one map view. Building it before the configuration exists fails with its text. */
export function YuqAmapWidget({ initialCameraPosition, markers = NO_MARKERS, onMapCreated, style }: YuqAmapWidgetProps) {
  const config = AppConfig.instance;
  const containerRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<MapView | null>(null);
  const latestMarkers = useRef(markers);
  // the map is made once; later renders only pass their markers on
  const first = useRef({
    camera: initialCameraPosition ?? DEFAULT_MAP_CAMERA,
    keys: { iosKey: config.amapIosKey, androidKey: config.amapAndroidKey },
    onMapCreated,
  });

  useEffect(() => {
    let isGone = false;
    const { camera, keys, onMapCreated: onCreated } = first.current;
    const firstMarkers = latestMarkers.current;
    void mapService
      .get()
      .create(containerRef.current!, { keys, camera, markers: firstMarkers, settings: YUQ_MAP_SETTINGS })
      .then((view) => {
        if (isGone) {
          view.destroy();
          return;
        }
        viewRef.current = view;
        if (latestMarkers.current !== firstMarkers) view.setMarkers(latestMarkers.current);
        onCreated?.(view);
      });
    return () => {
      isGone = true;
      viewRef.current?.destroy();
      viewRef.current = null;
    };
  }, []);

  useEffect(() => {
    latestMarkers.current = markers;
    viewRef.current?.setMarkers(markers);
  }, [markers]);

  return <div ref={containerRef} style={{ ...styles.map, ...style }} data-testid="yuq-map" />;
}

const styles = {
  // the map takes every touch at once, so a drag on it pans the map and never scrolls the page;
  // isolated, so the map's own layers never stack above what a page lays over it
  map: { position: 'relative', width: '100%', height: '100%', touchAction: 'none', overscrollBehavior: 'contain', isolation: 'isolate' },
} satisfies Record<string, CSSProperties>;
