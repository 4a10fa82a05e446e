import { describe, expect, it, vi } from 'vitest';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { NOT_OPENED, PAGE_ROWS } from '../e2e/support/page_rows';

// Only the rows' names are read here. Playwright's runtime, loaded into happy-dom, takes the window
// for a browser and fetches its own files from the window's address in a child process.
vi.mock('@playwright/test', () => ({}));

// The end-to-end table opens every page: a page that lands without a row fails here.
describe('the table of every page', () => {
  const entries = Object.entries(yuqOtherRouter);

  it('opens every page, or says why it cannot', () => {
    const covered = new Set([...PAGE_ROWS.map((r) => r.name), ...Object.keys(NOT_OPENED)]);
    expect(entries.map(([name]) => name).filter((name) => !covered.has(name))).toEqual([]);
  });

  it('names only pages of the page table', () => {
    const names = new Set(entries.map(([name]) => name));
    expect([...PAGE_ROWS.map((r) => r.name), ...Object.keys(NOT_OPENED)].filter((name) => !names.has(name))).toEqual([]);
    expect(PAGE_ROWS.map((r) => r.name).filter((name) => name in NOT_OPENED)).toEqual([]);
  });
});
