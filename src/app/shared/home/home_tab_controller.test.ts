import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogKit } from '@/kit/log/log_kit';
import { FAR_ROUTE, FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService, PermissionStatus } from '@/platform/permission/permission_service';
import { HomeTabController } from './home_tab_controller';

const notices = vi.hoisted(() => ({ shown: [] as string[], close: () => undefined as void }));
vi.mock('@/ui_kit/dialog/msg', () => ({
  showYuqNoticeDialog: (_title: string, options: { subtitle?: string }) => {
    notices.shown.push(options.subtitle ?? '');
    return new Promise<boolean>((resolve) => (notices.close = () => resolve(true)));
  },
  Msg: { toast: () => undefined },
}));

class TwoLoads extends HomeTabController<never> {
  finishSlow!: () => void;
  constructor() {
    super({ pointOf: () => undefined, markerIdOf: () => '', titleOf: () => undefined }, 'refresh failed');
  }
  protected _loads(): Promise<void>[] {
    const slow = new Promise<void>((resolve) => (this.finishSlow = resolve));
    return [Promise.reject(new Error('first failed')), slow];
  }
  onMarkerClick(): void {}
}

describe('HomeTabController pull-to-refresh', () => {
  it('keeps its indicator while a load still runs after another failed', async () => {
    const log = vi.spyOn(LogKit, 'error').mockImplementation(() => undefined);
    const c = new TwoLoads();
    const done = c.onRefreshAllData();
    await new Promise((r) => setTimeout(r, 0));
    expect(c.refreshController.isRefreshing).toBe(true);
    c.finishSlow();
    await done;
    expect(c.refreshController.isRefreshing).toBe(false);
    expect(log).toHaveBeenCalledWith('refresh failed', expect.any(Error));
  });
});

describe('HomeTabController first load, location refused for good', () => {
  class FigureAndPlaces extends HomeTabController<never> {
    figure: number | undefined;
    isPlaced = false;
    constructor() {
      super({ pointOf: () => undefined, markerIdOf: () => '', titleOf: () => undefined }, 'refresh failed');
    }
    protected _loads(): Promise<void>[] {
      const figure = Promise.resolve(42).then((value) => void (this.figure = value));
      // the places come from the server first, then the position picks the nearest
      const places = Promise.resolve()
        .then(() => this._map.showFirstSelected(() => [], () => this.isClosed))
        .then(() => void (this.isPlaced = true));
      return [figure, places];
    }
    override onReady(): Promise<void> {
      return this._firstLoad();
    }
    onMarkerClick(): void {}
  }
  afterEach(() => {
    locationService.reset();
    permissionService.reset();
    notices.shown.length = 0;
  });

  it('loads the figures and places the activities while the notice stands, and tells of the refusal once', async () => {
    const location = new FakeLocationService(FAR_ROUTE);
    locationService.set(location);
    permissionService.set(new FakePermissionService({ location: PermissionStatus.permanentlyDenied }).answerRequests('location', PermissionStatus.permanentlyDenied));
    const home = new FigureAndPlaces();
    const first = home.onReady();
    await vi.waitFor(() => expect(notices.shown).toHaveLength(1));
    expect(home.figure).toBe(42);
    await vi.waitFor(() => expect(home.isPlaced).toBe(true));
    notices.close();
    await first;
    expect(notices.shown).toEqual(['请前往设置中开启定位权限！']);
    expect(location.oneShotRequests).toEqual([]);
    expect(home.hasStood).toBe(true);
  });
});
