import { describe, expect, it, vi } from 'vitest';
import { LogKit } from '@/kit/log/log_kit';
import { HomeTabController } from './home_tab_controller';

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
