// A second tap on a submit while the first one's request runs must send nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTo, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { startSubmitRow } from '../setup/submit_harness';
import { submitRows, targetOf } from './submit_table';

const state = setUpClockInTests();

beforeEach(startSubmitRow);
afterEach(() => vi.restoreAllMocks());

describe('a double tap on a submit', () => {
  it.each(submitRows)('%s sends one request', async (_name, path, prepare) => {
    const { submit } = await prepare();
    const { method, pathEnd } = targetOf(path);
    const sent = () => sentTo(state, pathEnd).filter((r) => method === undefined || r.method === method).length;
    // Counted as a difference, so a request that `prepare` already sent to the same path does not
    // matter.
    const before = sent();
    // Both calls start before either is awaited. The set-up turns the repeat check off and moves
    // the clock 2 seconds per reading, so timing alone cannot drop the second tap.
    await Promise.all([submit(), submit()]);
    expect(sent() - before).toBe(1);
  });
});
