// The fixed texts of the shop problem feedback.

export const ShopFeedbackTexts = {
  title: '门店问题反馈',
  shopSection: '门店信息',
  shopName: '门店名称',
  shopAddress: '门店地址',
  problemSection: '门店问题',
  problem: '门店问题',
  choose: '请选择',
  description: '情况说明',
  descriptionHint: '请输入',
  pictures: '图片',
  picturesNote: '最多上传9张图片',
  submit: '提交',
  confirm: '确定',
  noKind: '请选择门店问题',
  noDescription: '请输入情况说明',
  noPicture: '请选择照片',
  tooManyPictures: '最多上传9张图片',
  submitted: '提交成功',
} as const;

export const MAX_FEEDBACK_PICTURES = 9;

/** What the shop's problem is, as the server numbers it; `none` is what the dialog gives without a choice. */
export const ProblemKind = { cannotEnter: 0, wrongInformation: 1, situationInside: 2, other: 3, none: 4 } as const;
export type ProblemKind = (typeof ProblemKind)[keyof typeof ProblemKind];

/** The kinds the dialog offers, in order, with their titles and grey descriptions. */
export const PROBLEM_KINDS: readonly { kind: ProblemKind; title: string; description: string }[] = [
  { kind: ProblemKind.cannotEnter, title: '无法进入门店', description: '闭店\\地址有误\\其他' },
  { kind: ProblemKind.wrongInformation, title: '门店信息有误', description: '请反馈正确门店信息' },
  { kind: ProblemKind.situationInside, title: '店内情况反馈', description: '请说明该门店特殊情况' },
  // as the design has it: a row of blanks
  { kind: ProblemKind.other, title: '其他情况说明', description: ' '.repeat(21) },
];

export function problemTitleOf(kind: number | undefined): string {
  return PROBLEM_KINDS.find((k) => k.kind === kind)?.title ?? '';
}
