// The fixed texts and route names of the clock-in.

export const ClockInTexts = {
  title: '打卡',
  reClock: '是否重新打卡?',
  noLocation: '定位失败请重试',
  noPhoto: '请先拍照再打卡',
  // word for word as the design has it
  faceRecognitionNeeded: '本活动已那个已开启人脸识别打卡！请先上传证件照!',
  clockFailed: '打卡失败',
  goUpload: '去上传',
  later: '稍后再说',
  outOfRange: (limit: number) => `距离门店超过${limit}米\n   请确认是否打卡`,
  clockDone: '打卡成功',
  gotIt: '我知道啦',
  inRange: '已到达指定区域',
  notInRange: '当前位置不在指定区域内',
  problemFeedback: '门店问题反馈',
  uploadIdCard: '请先上传身份证',
  finishTraining: '请先完成岗前培训',
  finishQuiz: '请先完成答题',
  confirm: '确认',
} as const;

export const ClockInRoutes = {
  uploadIdCard: 'yuq_uploadUserIdCardPage',
} as const;
