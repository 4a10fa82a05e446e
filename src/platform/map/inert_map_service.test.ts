/*
 * Checks the text map that stands in for a real one, and the rule by which the vendor map gives
 * way to its fallback. The first part reads the container's text after each call on the view, as
 * that text is the whole drawing. The second uses the inert service as the fallback, because it
 * remembers its views and so shows who drew the map.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAmapWebMapService } from './amap_web_map_service';
import { InertMapService } from './inert_map_service';
import { DEFAULT_MAP_CAMERA, type MapSettings } from './map_service';

/**
 * An empty object is enough: the inert view never reads the settings, and the fallback cases end
 * before the vendor map would.
 */
const settings = {} as MapSettings;
const keys = { iosKey: 'i', androidKey: 'a' };

describe('InertMapService', () => {
  it('lists its camera and markers, and moves and opens windows by id', async () => {
    const container = document.createElement('div');
    const onTap = vi.fn();
    const view = await new InertMapService().create(container, {
      keys,
      settings,
      camera: DEFAULT_MAP_CAMERA,
      markers: [{ id: 's1', title: '万达店', snippet: '距离 120 米', position: { latitude: 39.9, longitude: 116.4 }, onTap }],
    });
    // The zoom is formatted as "16.00" and then loses its trailing zeros, hence "16".
    expect(container.textContent).toContain('中心 39.909187, 116.397451 · 缩放 16');
    expect(container.textContent).toContain('• 万达店 (39.9, 116.4)');

    view.showInfoWindow('unknown');
    // A bracket appears only in the row of an opened marker, so its absence shows that the unknown
    // id opened nothing.
    expect(container.textContent).not.toContain('[');
    view.showInfoWindow('s1');
    expect(container.textContent).toContain('[万达店 距离 120 米]');

    view.moveCamera({ latitude: 31.2, longitude: 121.5 });
    // A bare position replaces the target and keeps the zoom.
    expect(container.textContent).toContain('中心 31.2, 121.5 · 缩放 16');

    // Each marker's row is a button, and its click calls the marker's handler.
    container.querySelector('button')!.click();
    expect(onTap).toHaveBeenCalledOnce();

    view.setMarkers([]);
    expect(container.textContent).not.toContain('万达店');
    view.destroy();
    expect(container.childElementCount).toBe(0);
  });
});

describe('createAmapWebMapService', () => {
  const agreed = { isContained: true, isShown: true, isAgreed: true };
  const options = { keys, settings, camera: DEFAULT_MAP_CAMERA, markers: [] };

  // Each row breaks one condition and keeps the others met, so each is shown to be enough to stop
  // the load.
  it.each([
    ['without a web key', '', agreed],
    ['before the user agreed', 'web-key', { ...agreed, isAgreed: false }],
    ['before the policy was shown', 'web-key', { ...agreed, isShown: false }],
  ])('leaves the map to the fallback and loads no map script %s', async (_case, webKey, consent) => {
    const fallback = new InertMapService();
    const service = createAmapWebMapService({ webKey }, fallback);
    service.setPrivacyConsent(consent);
    const container = document.createElement('div');
    await service.create(container, options);
    // The very same container must have reached the fallback.
    expect(fallback.lastView?.container).toBe(container);
    expect(document.querySelector('script[src*="webapi.amap.com"]')).toBeNull();
  });
});
