/*
 * Runs the Leaflet map in a document and checks what it puts there: pins, the popup and the user's
 * own position. Each test gets its map from one helper, which attaches a sized container and
 * registers the view, and a hook destroys the registered views afterwards. The own position comes
 * from a real fix feed that the tests publish to, so no browser geolocation is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixFeed } from '../location/fix_feed';
import { createLeafletMapService } from './leaflet_map_service';
import { DEFAULT_MAP_CAMERA, type MapSettings, type MapView, type MapViewOptions } from './map_service';

const settings = { showMyLocation: true, scrollGestures: true, zoomGestures: true } as MapSettings;
const keys = { iosKey: 'i', androidKey: 'a' };
/**
 * A loopback address, so the tests do not depend on an outside tile server; none of the checks
 * looks at a tile.
 */
const TILES = 'http://127.0.0.1:9/{z}/{x}/{y}.png';

let views: MapView[] = [];
afterEach(() => {
  // Views are destroyed before the document is emptied, so Leaflet takes down its maps while their
  // containers are still attached.
  views.forEach((v) => v.destroy());
  views = [];
  document.body.replaceChildren();
});

/**
 * Options given by a test are spread last and override the defaults. Without a feed no own
 * position is drawn, although the settings ask for it.
 */
async function draw(options: Partial<MapViewOptions> = {}, ownPosition?: FixFeed) {
  const container = document.createElement('div');
  Object.assign(container.style, { width: '375px', height: '240px' });
  document.body.appendChild(container);
  const view = await createLeafletMapService({ tileUrl: TILES, ownPosition }).create(container, {
    keys,
    settings,
    camera: DEFAULT_MAP_CAMERA,
    markers: [],
    ...options,
  });
  views.push(view);
  return { container, view };
}

describe('the browser map', () => {
  it('draws the markers as buttons named by their titles, and a tap reaches the page', async () => {
    const onTap = vi.fn();
    const { container, view } = await draw({
      markers: [
        { id: 's1', title: '鲜果乳业浦东店', position: { latitude: 31.2, longitude: 121.5 }, onTap },
        { id: 's2', title: '人民广场店', position: { latitude: 31.23, longitude: 121.47 } },
      ],
    });
    // Leaflet gives a marker the button role when its keyboard option is on, so this also guards
    // that option.
    const pins = [...container.querySelectorAll('[role="button"]')];
    expect(pins.map((p) => p.getAttribute('title'))).toEqual(['鲜果乳业浦东店', '人民广场店']);
    (pins[0] as HTMLElement).click();
    expect(onTap).toHaveBeenCalledOnce();

    view.setMarkers([{ id: 's3', title: '南京东路旗舰店', position: { latitude: 31.24, longitude: 121.48 } }]);
    // The old pins must be gone, not merely joined by the new one.
    expect([...container.querySelectorAll('[role="button"]')].map((p) => p.getAttribute('title'))).toEqual(['南京东路旗舰店']);
  });

  it('opens the information window as text, and an unknown id opens none', async () => {
    const { container, view } = await draw({
      markers: [{ id: 's1', title: '<img src=x onerror=alert(1)>', snippet: '距离 120 米', position: { latitude: 31.2, longitude: 121.5 } }],
    });
    view.showInfoWindow('unknown');
    expect(container.querySelector('.leaflet-popup')).toBeNull();
    view.showInfoWindow('s1');
    const info = container.querySelector('.leaflet-popup-content')!;
    // Title and snippet are separate elements, so their texts meet with no space between. The tag
    // is read back as plain characters, and the next check confirms that no image element came of
    // it.
    expect(info.textContent).toBe('<img src=x onerror=alert(1)>距离 120 米');
    expect(info.querySelector('img')).toBeNull();
  });

  it('draws the app\'s fixes as the own position, the last one at once, until the map goes', async () => {
    const feed = new FixFeed();
    // Published before the map exists, so the first drawing has to come from the feed's last fix.
    feed.publish({ latitude: 31.2, longitude: 121.5, accuracy: 30 });
    const { container, view } = await draw({}, feed);
    // the accuracy circle and the dot, moved by later fixes rather than drawn again
    const drawn = () => container.querySelectorAll('.leaflet-overlay-pane path').length;
    expect(drawn()).toBe(2);
    feed.publish({ latitude: 31.201, longitude: 121.5, accuracy: 30 });
    // Still two after a second fix: drawing anew each time would leave four.
    expect(drawn()).toBe(2);

    view.destroy();
    // Taken off the list so that the hook does not destroy the same view twice.
    views = views.filter((v) => v !== view);
    // A fix after the end must not reach layers of a removed map.
    expect(() => feed.publish({ latitude: 31.3, longitude: 121.5 })).not.toThrow();
  });
});
