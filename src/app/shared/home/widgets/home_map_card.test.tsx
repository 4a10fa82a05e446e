import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { InertMapService } from '@/platform/map/inert_map_service';
import { mapService } from '@/platform/map/map_service';
import { HomeMapCard } from './home_map_card';

let maps: InertMapService;

beforeEach(() => {
  AppConfig.create();
  maps = new InertMapService();
  mapService.set(maps);
});

afterEach(() => {
  mapService.reset();
  AppConfig.reset();
});

const frames = () => act(() => new Promise((ok) => setTimeout(ok, 50)));

describe('HomeMapCard', () => {
  it('shows its frame alone until the home stands, then the map, made once', async () => {
    const card = (isStarted: boolean) => <HomeMapCard markers={[]} onMapCreated={() => undefined} isStarted={isStarted} />;
    const { rerender } = render(card(false));
    await frames();
    expect(screen.getByTestId('home-map-card')).toBeEmptyDOMElement();
    expect(maps.views).toHaveLength(0);

    rerender(card(true));
    await frames();
    expect(screen.getByTestId('yuq-map')).toBeInTheDocument();
    expect(maps.views).toHaveLength(1);

    // a later refresh that starts over does not take the map away
    rerender(card(false));
    await frames();
    expect(screen.getByTestId('yuq-map')).toBeInTheDocument();
    expect(maps.views).toHaveLength(1);
  });
});
