/*
 * Shows the shop on a map and feeds the promoter's position to the clock-in controller. Fixes come
 * two ways: a continuous watch started on mount, and one-shot requests made when the map is ready,
 * when the button is tapped or when the controller calls the link's retryHandler. Both end in
 * report, which measures the distance to the shop and passes it on through the link. The map
 * controller arrives later than the first render, so it is kept in a ref and checked before use.
 */
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import type { LatlonfModel, LocationInfo } from '@/entity/common/location_info';
import { countLatLon } from '@/kit/utils/util';
import { Adapt } from '@/kit/utils/adapt';
import type { MapController, MapMarker } from '@/platform/map/map_service';
import { Msg } from '@/ui_kit/dialog/msg';
import { YuqAmapWidget } from '@/ui_kit/map/yuq_amap_widget';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { LocationKit } from '@/app/location/location_kit';
import type { ClockInMapViewController } from '../controller/clock_in_map_view_controller';

export const SHOP_MARKER_ID = 'clock_in_shop';
const NO_FIX_TEXT = '获取定位失败！请确保网络通畅！';
const INFO_WINDOW_DELAY_MS = 250;

export interface ClockInMapViewProps {
  shop: LatlonfModel;
  link: ClockInMapViewController;
}

/**
 * Null and undefined both count as missing, but a coordinate of 0 is accepted. The type guard lets
 * callers use both numbers without further checks.
 */
const hasPoint = (p: { latitude?: number; longitude?: number } | undefined): p is { latitude: number; longitude: number } =>
  p?.latitude != null && p.longitude != null;

/**
 * The shop on the map with the promoter's live position. Every fix is measured against the shop
 * and handed to the controller through the link; only one-shot fixes move the camera.
 */
export function ClockInMapView({ shop, link }: ClockInMapViewProps) {
  const mapRef = useRef<MapController | undefined>(undefined);
  const markers = useMemo<MapMarker[]>(
    // a shop without coordinates stands at 0, 0 and is never measured against
    () => [{ id: SHOP_MARKER_ID, position: { latitude: shop.latitude ?? 0, longitude: shop.longitude ?? 0 }, title: shop.name ?? '' }],
    [shop],
  );

  // the handlers below read the latest props through this, so the map and the location client are made once
  const latest = useRef({ shop, link, markers });
  latest.current = { shop, link, markers };

  const handlers = useMemo(() => {
    // The answer tells whether the fix had coordinates, so it is true even when the shop has none
    // and nothing was handed on.
    const report = (fix: LocationInfo | undefined): boolean => {
      if (!hasPoint(fix)) return false;
      const { shop: s, link: l } = latest.current;
      if (!hasPoint(s)) return true;
      // The link gets the whole fix, with fields such as accuracy, while the distance uses the
      // coordinates alone. For a shop at 31.2, 121.5 and a fix at 31.209, 121.5 it is about
      // 1001.88.
      l.changeCurrentLocation(fix, countLatLon(s, { latitude: fix.latitude, longitude: fix.longitude }));
      return true;
    };
    const retry = async () => {
      // Not awaited, so the Wi-Fi check does not hold up the request for a fix.
      void LocationKit.checkWifiState();
      const fix = await LocationKit.requestLocationOnce();
      if (!hasPoint(fix)) {
        Msg.toast(NO_FIX_TEXT);
        return;
      }
      // The camera moves before the report and does not depend on it, so a shop without
      // coordinates still lets the map follow the promoter.
      mapRef.current?.moveCamera({ latitude: fix.latitude, longitude: fix.longitude });
      report(fix);
    };
    const reposition = () => {
      const { shop: s, markers: m } = latest.current;
      mapRef.current?.moveCamera({ latitude: s.latitude ?? 0, longitude: s.longitude ?? 0 });
      // The map may be gone when the timer fires, so the ref is looked at again inside the
      // callback.
      setTimeout(() => {
        if (m.length > 0 && mapRef.current) mapRef.current.showInfoWindow(m[0].id);
      }, INFO_WINDOW_DELAY_MS);
    };
    return { report, retry, reposition };
  }, []);

  useEffect(() => {
    const kit = new LocationKit();
    // The link is held for the whole effect, so the clean-up works on the same object that
    // received the handler.
    const l = latest.current.link;
    const retry = () => void handlers.retry();
    l.retryHandler = retry;
    void kit.startLocation((fix) => void handlers.report(fix));
    return () => {
      kit.stopLocation();
      // Clears the handler only if it is still this view's own; one that another view has set
      // since stays in place.
      if (l.retryHandler === retry) l.retryHandler = undefined;
    };
  }, [handlers]);

  const onMapCreated = (controller: MapController) => {
    mapRef.current = controller;
    // The first one-shot fix waits for the map, because before that there is no camera to move.
    void handlers.retry();
  };

  return (
    <div style={{ ...styles.box, height: Adapt.scale(231) }}>
      <YuqAmapWidget markers={markers} onMapCreated={onMapCreated} />
      <div style={styles.buttons}>
        <button type="button" aria-label="重新定位" style={styles.round} onClick={() => void handlers.retry()}>
          <LocateIcon />
        </button>
        <button type="button" aria-label="回到门店" style={styles.round} onClick={handlers.reposition}>
          <ShopIcon />
        </button>
      </div>
    </div>
  );
}

function LocateIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="7" fill="none" stroke={YuqColors.primary} strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill={YuqColors.primary} />
      <path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={YuqColors.primary} strokeWidth="2" />
    </svg>
  );
}

function ShopIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 9l2-5h14l2 5v2a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0z" fill={YuqColors.primary} />
      <path d="M5 13v8h14v-8" fill="none" stroke={YuqColors.primary} strokeWidth="2" />
    </svg>
  );
}

const styles = {
  box: { position: 'relative', width: '100%' },
  buttons: { position: 'absolute', right: 10, top: '50%', transform: 'translateY(-50%)', display: 'flex', flexDirection: 'column', gap: 10 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    border: 'none',
    background: YuqColors.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
