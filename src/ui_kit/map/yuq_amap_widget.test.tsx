/*
 * Exercises the map widget against an inert map service that stands in the shared `mapService`
 * slot, so the tests can inspect the views it made through `maps`. The configuration is not set up
 * here: the first test needs it absent, and the others create it before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { InertMapService } from '@/platform/map/inert_map_service';
import { mapService, type MapMarker } from '@/platform/map/map_service';
import { YUQ_MAP_SETTINGS, YuqAmapWidget } from './yuq_amap_widget';

let maps: InertMapService;

beforeEach(() => {
  maps = new InertMapService();
  mapService.set(maps);
});

// Both the slot and the configuration outlive a single test, and the missing-configuration case
// holds only if no earlier test leaves one behind.
afterEach(() => {
  mapService.reset();
  AppConfig.reset();
});

const shop = (id: string, title: string): MapMarker => ({ id, title, position: { latitude: 31.23, longitude: 121.47 } });

describe('YuqAmapWidget', () => {
  it('cannot be built before the configuration exists', () => {
    // React reports an error thrown while rendering on the console as well as passing it on, so
    // the expected failure would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<YuqAmapWidget />)).toThrow('AppConfig is not initialize!!!');
  });

  it('opens at the default camera with the configured keys and fixed settings, and follows new markers', async () => {
    const config = AppConfig.create();
    const onMapCreated = vi.fn();
    const { rerender } = render(<YuqAmapWidget markers={[shop('a', '一号店')]} onMapCreated={onMapCreated} />);
    expect(await screen.findByText(/中心 39\.909187, 116\.397451 · 缩放 16 · 方向 0 · 倾斜 0/)).toBeInTheDocument();
    expect(screen.getByText(/一号店/)).toBeInTheDocument();
    // Read only after the awaited text, because the widget creates its view in an effect and
    // receives it through a promise.
    const view = maps.lastView!;
    expect(view.options.keys).toEqual({ iosKey: config.amapIosKey, androidKey: config.amapAndroidKey });
    expect(view.options.settings).toEqual(YUQ_MAP_SETTINGS);
    expect(onMapCreated).toHaveBeenCalledExactlyOnceWith(view);

    // A new array changes the dependency of the markers effect, which updates the existing view;
    // the creating effect has no dependencies, so one view and one callback remain.
    rerender(<YuqAmapWidget markers={[shop('b', '二号店')]} onMapCreated={onMapCreated} />);
    expect(screen.getByText(/二号店/)).toBeInTheDocument();
    expect(screen.queryByText(/一号店/)).toBeNull();
    expect(maps.views).toHaveLength(1);
    expect(onMapCreated).toHaveBeenCalledOnce();
  });

  it('starts at the given camera and lets go of the map when it leaves', async () => {
    AppConfig.create();
    const { unmount } = render(<YuqAmapWidget initialCameraPosition={{ target: { latitude: 30.28, longitude: 120.15 }, zoom: 14 }} />);
    expect(await screen.findByText(/中心 30\.28, 120\.15 · 缩放 14/)).toBeInTheDocument();
    act(() => unmount());
    await waitFor(() => expect(maps.lastView!.isDestroyed).toBe(true));
  });
});
