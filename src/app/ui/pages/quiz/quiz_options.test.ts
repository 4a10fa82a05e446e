/*
 * Checks how a question's options become lettered rows, how the right one is located, and which
 * marker picture a row gets. Questions and places are written out in each test; Math.random is the
 * one thing replaced, and it is restored after each test so a fixed draw cannot leak into the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markerOf, optionsOf, rightPosition, shuffledOptionsOf } from './quiz_options';

afterEach(() => vi.restoreAllMocks());

describe('the options of a question', () => {
  it('take every present option in letter order, lettered by the key', () => {
    const options = optionsOf({ optionA: '7天', optionB: '30天', optionC: undefined, optionD: '180天', answer: 'A' });
    expect(options).toEqual([
      { content: '7天', letter: 'A' },
      { content: '30天', letter: 'B' },
      { content: '180天', letter: 'D' },
    ]);
    // Places count the options present, not the alphabet: with C missing, D is the third row and
    // so has place 3, while C matches nothing and gives 0.
    expect(rightPosition(options, 'D')).toBe(3);
    expect(rightPosition(options, 'C')).toBe(0);
  });

  it('two options always come out the other way round in the daily quiz', () => {
    // The draws sit at the bottom, middle and near the top of Math.random's range, which stops
    // short of 1.
    for (const draw of [0, 0.5, 0.99]) {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      expect(shuffledOptionsOf({ optionA: '常温', optionB: '冷藏' }).map((o) => o.letter)).toEqual(['B', 'A']);
    }
  });

  it.each([
    ['before an answer, whatever is right', 2, undefined, 2, 'assets/images/answer_round_2.png'],
    ['the right option once answered', 2, 1, 2, 'assets/images/answer_round_correct.png'],
    ['the wrong choice', 1, 1, 2, 'assets/images/answer_round_error.png'],
    ['the other options', 3, 1, 2, 'assets/images/answer_round_3.png'],
    ['a choice when no option is right', 1, 1, 0, 'assets/images/answer_round_error.png'],
  ])('marker: %s', (_, place, chosen, right, asset) => {
    expect(markerOf(place, chosen, right)).toBe(asset);
  });
});
