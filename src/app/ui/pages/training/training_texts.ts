/**
 * Gathers fixed display texts of the training under English keys.
 */
export const TrainingTexts = {
  brandListTitle: '品牌列表',
  authCode: '授权码',
  wrongAuthCode: '授权码有误！',
  recordFailed: '提交学习记录失败!',
} as const;
