/*
 * Checks the preferences mirror over a memory device store: nothing is readable until `load`
 * copies the device's values, then reads use the mirror while writes update it and queue for the
 * device.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePreferences, preferences, type MemoryPreferencesBackend } from './preferences';

describe('preferences', () => {
  let device: MemoryPreferencesBackend;
  beforeEach(() => {
    // Seeds the device only; the shared `preferences` object goes back to unloaded, and a new
    // device per case leaves earlier spies behind.
    device = installFakePreferences({ userPhoneNum: '13800138000' });
  });

  it('before loading reads give nothing and writes are ignored', async () => {
    expect(preferences.isLoaded()).toBe(false);
    expect(preferences.getString('userPhoneNum')).toBeUndefined();
    await preferences.setString('a', '1');
    await preferences.remove('userPhoneNum');
    expect([...device.data]).toEqual([['userPhoneNum', '13800138000']]);
  });

  it('after loading reads are synchronous and see a write at once', async () => {
    await preferences.load();
    expect(preferences.getString('userPhoneNum')).toBe('13800138000');
    const written = preferences.setString('userPhoneNum', '13900139000');
    expect(preferences.getString('userPhoneNum')).toBe('13900139000'); // before the device has it
    await written;
    expect(device.data.get('userPhoneNum')).toBe('13900139000');
    void preferences.remove('userPhoneNum');
    expect(preferences.getString('userPhoneNum')).toBeUndefined();
  });

  it('reads the device once for overlapping loads and keeps writes in order', async () => {
    const keys = vi.spyOn(device, 'keys');
    // The second call gets the promise of the load still running, so the keys are listed once.
    await Promise.all([preferences.load(), preferences.load()]);
    expect(keys).toHaveBeenCalledTimes(1);
    const order: string[] = [];
    vi.spyOn(device, 'set').mockImplementation(async (_key, v) => {
      // The first write takes 20 ms and the second almost none; unqueued, "fast" would finish
      // first.
      await new Promise((r) => setTimeout(r, v === 'slow' ? 20 : 0));
      order.push(v);
    });
    await Promise.all([preferences.setString('k', 'slow'), preferences.setString('k', 'fast')]);
    expect(order).toEqual(['slow', 'fast']);
  });

  it('a failed load can be tried again', async () => {
    // Fails one call only. The rejected load clears its remembered promise, so the next `load`
    // reads the device again instead of repeating the error.
    vi.spyOn(device, 'keys').mockRejectedValueOnce(new Error('io'));
    await expect(preferences.load()).rejects.toThrow('io');
    await preferences.load();
    expect(preferences.getString('userPhoneNum')).toBe('13800138000');
  });
});
