/**
 * Holds the texts shown on the wallet settings page and while binding or unbinding WeChat.
 */
export const WalletSetTexts = {
  title: '钱包设置',
  modifyPassword: '修改支付密码',
  findPassword: '找回支付密码',
  wechat: '微信绑定',
  unboundLabel: '未绑定',
  noWechat: '尚未安装微信！',
  unauthorized: '未授权！',
  authorized: '微信授权成功！',
  unbindTitle: '确认解绑？',
  unbindSubtitle: '解绑后将无法提现余额至微信钱包！',
  unbound: '微信解绑成功！',
} as const;
