/**
 * Holds the wording shared by the withdrawal pages, their rules list and one storage key. `salary`
 * and `change` end in a colon because the page appends the balance directly. The 100 and 10000
 * yuan limits are spelled out both in the messages and in the rules, so a changed limit has to be
 * edited in both.
 */
export const GetCashTexts = {
  title: '提现',
  bankLabel: '到账银行',
  noBank: '未选择银行',
  arrival: '2小时内到帐',
  amountLabel: '提现金额',
  amountHint: '0.00',
  all: '全部',
  salary: '工资余额：',
  change: '零钱余额：',
  submit: '提交',
  rules: '提现规则及说明',
  noCard: '请选择提现银行卡',
  noAmount: '请输入提现金额',
  overBalance: '提现金额不能大于余额',
  under100: '提现金额不能低于100元',
  zero: '提现金额不能为0',
  over10000: '提现金额不能高于10000元',
  authTitle: '授权',
  authSubtitle: '请先授权微信后提现！否则无法将零钱提现到个人微信！',
  noWechat: '尚未安装微信！',
  authorized: '微信授权成功！',
  done: '提现成功',
  failed: '提现失败',
  unknown: '结果未知，请在资金明细中确认',
  earlierMoved: '上一笔提现已提交成功，请在资金明细中查看',
  earlierMovedNotSent: '上一笔相同的提现已提交成功，本次未提交；如需再次提现，请再点提交',
  resultTitle: '提现结果',
  resultHeadline: '提现申请成功，等待银行处理',
  resultWait: '预计2小时内到账，请耐心等待',
  resultAmount: '提现金额',
  resultToWechat: '提现到微信钱包',
  resultBank: '提现银行',
  back: '返回',
} as const;

/** The rules page's lines, in order. */
export const GET_CASH_RULES = [
  '1、提现次数：每月最多3次，每次提现金额不少于100元。最高不得超过10000元',
  '2、提现每月累计3万。',
  '3、提现不采取任何手续费。',
  '4、到账时间：发起提现成功后2小时内到账。',
  '5、请确认银行卡可以使用。',
] as const;

/** The card picked last for a withdrawal, by id. */
export const LAST_CHOOSE_BANK_CARD = 'LastChooseBankCard';
