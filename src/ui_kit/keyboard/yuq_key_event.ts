/** One key of the number pad. */
export interface YuqKeyEvent {
  readonly key: string;
}

const key = (k: string): YuqKeyEvent => Object.freeze({ key: k });

/** The twelve keys; receivers tell delete and confirm apart by identity and append any other key. */
export const YuqKeys = {
  one: key('1'),
  two: key('2'),
  three: key('3'),
  four: key('4'),
  five: key('5'),
  six: key('6'),
  seven: key('7'),
  eight: key('8'),
  nine: key('9'),
  zero: key('0'),
  delete: key('←'),
  confirm: key('确定'),
} as const;

/** Pad rows, top to bottom. */
export const YUQ_KEY_ROWS: readonly (readonly YuqKeyEvent[])[] = [
  [YuqKeys.one, YuqKeys.two, YuqKeys.three],
  [YuqKeys.four, YuqKeys.five, YuqKeys.six],
  [YuqKeys.seven, YuqKeys.eight, YuqKeys.nine],
  [YuqKeys.delete, YuqKeys.zero, YuqKeys.confirm],
];
