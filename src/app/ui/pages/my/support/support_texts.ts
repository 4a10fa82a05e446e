export const SupportTexts = {
  centreTitle: '客服中心',
  searchBrand: '搜索品牌',
  historyKey: 'user_support',
  addConversation: '新建会话',
  picture: '[图片]',
  viewPicture: '查看图片',
  selectBrand: '选择品牌',
  confirm: '确定',
  noBrand: '请选择品牌！',
  inputHint: '请输入消息',
  send: '发送',
  expand: '更多',
  close: '收起',
  camera: '拍照',
  gallery: '相册',
  resend: '重发',
  failed: '发送失败',
  clearKeyword: '清除',
} as const;

/** What a conversation row shows of the last message: its text, "[图片]" for a picture, else nothing. */
export function lastMessageText(content: string | undefined, contentType: number | undefined): string {
  if (contentType === 0) return content ?? '';
  return contentType === 1 ? SupportTexts.picture : '';
}

/** A record is drawn as a picture only when it is one and its address is a web address. */
export function isPictureRecord(content: string | undefined, contentType: number | undefined): boolean {
  return contentType !== 0 && contentType !== undefined && /^https?:\/\//.test(content ?? '');
}
