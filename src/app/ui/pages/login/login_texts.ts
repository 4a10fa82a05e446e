/** Texts several log-in and account pages share. */
export const LoginTexts = {
  mobileLabel: '请输入您的手机号码',
  passwordLabel: '请输入密码',
  codeLabel: '请输入验证码',
  newPasswordLabel: '请输入6-10位密码，数字+字母',
  login: '登录',
  submit: '提交',
  mobileEmpty: '请输入手机号',
  mobileInvalid: '手机号格式不正确',
  passwordEmpty: '请输入密码',
  codeEmpty: '请输入验证码',
  codeNotRequested: '请先获取验证码',
  loginFailed: '登录失败',
} as const;

/** Route names of this feature and the pages it opens. */
export const LoginRoutes = {
  login: 'yuq_login',
  home: 'yuq_home',
  userAgreement: 'yuq_userAgreement',
} as const;

/** The kinds of SMS code, as the server numbers them. */
export const VerifyCodeUse = { register: 1, smsLogin: 2, password: 3 } as const;
export type VerifyCodeUse = (typeof VerifyCodeUse)[keyof typeof VerifyCodeUse];
