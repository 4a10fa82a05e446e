import { afterEach, describe, expect, it } from 'vitest';
import { contentLines, messageRowHeight, type TextMetrics } from './message_heights';

// every character 10 wide, lines 21 (title) and 18 or 17 (content, wide or Latin)
const metrics: TextMetrics = {
  charWidth: () => 10,
  titleLine: (title, time) => (title || time ? 21 : 0),
  contentLine: (line) => (/^[\x20-\x7e]*$/.test(line) ? 17 : 18),
};

describe('contentLines', () => {
  it.each([
    ['abcdefgh', ['abcde', 'fgh']],
    ['abcde', ['abcde']],
    // white space collapses, and a space at a line's end hangs past it
    ['  ab \n\t cd  ', ['ab cd']],
    ['abcde fgh', ['abcde', 'fgh']],
    // closing punctuation never begins a line, an opener never ends one
    ['一二三四五，六', ['一二三四', '五，六']],
    ['一二三四（五六', ['一二三四', '（五六']],
    // no place to break but a forbidden one: it breaks there rather than loop
    ['一，，，，，，', ['一，，，，', '，，']],
    ['', []],
  ])('%j breaks into %j at 50 wide', (text, lines) => {
    expect(contentLines(text, 50, metrics.charWidth)).toEqual(lines);
  });
});

describe('messageRowHeight', () => {
  const width = window.innerWidth;
  afterEach(() => Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }));

  it.each([
    // padding 14 + title 21 + padding 14 + divider 1: under the circle's 14 + 40
    [{ title: '标题', time: '2024-01-01', hasDivider: true, imageCount: 0 }, 54],
    // 291 wide: 29 characters a line, four thumbnails a row
    [{ title: '标题', time: '', hasDivider: true, imageCount: 0, content: '内'.repeat(30) }, 14 + 21 + 6 + 36 + 14 + 1],
    [{ title: '标题', time: '', hasDivider: false, imageCount: 5, content: 'abc' }, 14 + 21 + 6 + 17 + 124 + 14],
    [{ title: '', time: '', hasDivider: false, imageCount: 4 }, 14 + 62 + 14],
  ])('%j is %d high in a 375 wide row', (row, height) => {
    Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
    expect(messageRowHeight(row, 375, metrics)).toBeCloseTo(height, 6);
  });
});
