/*
 * Checks isUncaughtError against a table of cases in JSON, one test per row named by its fields.
 */
import { describe, expect, it } from 'vitest';
import table from '@tests/fixtures/uncaught_errors.json';
import { isUncaughtError } from './page_console';

describe('isUncaughtError', () => {
  it.each(table.cases)('$from, $what: $uncaught', ({ level, message, uncaught }) => {
    expect(isUncaughtError(level, message)).toBe(uncaught);
  });
});
