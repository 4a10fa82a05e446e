import { QuestionRandomModel } from '@/entity/clock_in_duty/question_random_model';
import { Util } from '@/kit/utils/util';

/** One option on screen: its content and its letter. */
export interface Answer {
  content: string;
  letter: string;
}

/** The options in letter order: every present "optionX" of the question, lettered by its seventh character. */
export function optionsOf(question: QuestionRandomModel): Answer[] {
  const options: Answer[] = [];
  for (const [key, value] of Object.entries(QuestionRandomModel.toJson(question))) {
    if (!key.includes('option') || key.length < 7 || typeof value !== 'string') continue;
    options.push({ content: value, letter: key[6] });
  }
  return options;
}

/**
 * The daily quiz mixes the options by the app's shuffle, which moves every option off its place
 * (two options always come out the other way round).
 */
export function shuffledOptionsOf(question: QuestionRandomModel): Answer[] {
  return Util.shuffle(optionsOf(question));
}

/** The 1-based place of the right option, 0 when no option has the answer's letter. */
export function rightPosition(options: readonly Answer[], answer: string | undefined): number {
  return options.findIndex((o) => o.letter === answer) + 1;
}

export const MarkerAssets = {
  correct: 'assets/images/answer_round_correct.png',
  error: 'assets/images/answer_round_error.png',
  position: (p: number) => `assets/images/answer_round_${p}.png`,
} as const;

/**
 * The marker of the option at 1-based `position`. Until an answer is accepted only the places
 * show, so the right option cannot be read from the screen before the promoter has chosen.
 */
export function markerOf(position: number, chosen: number | undefined, right: number): string {
  if (chosen === undefined) return MarkerAssets.position(position);
  if (position === right) return MarkerAssets.correct;
  if (position === chosen) return MarkerAssets.error;
  return MarkerAssets.position(position);
}
