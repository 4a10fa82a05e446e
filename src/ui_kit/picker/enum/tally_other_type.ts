import { f, model, type ModelType } from '@/kit/model/model';

/** The kind of an other-type shop visit. */
export const TallyOtherType = model({ id: f.int(), name: f.text() });
export type TallyOtherType = ModelType<typeof TallyOtherType>;

/** The fixed kinds, in the order the picker offers them. */
export const tallyOtherTypes: readonly TallyOtherType[] = [
  { id: 1, name: '巡店' },
  { id: 2, name: '会议' },
  { id: 3, name: '文案' },
  { id: 4, name: '零星' },
  { id: 5, name: '出差' },
  { id: 6, name: '招聘' },
  { id: 7, name: '其他' },
];
