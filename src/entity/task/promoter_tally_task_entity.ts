import { f, model, type ModelType } from '@/kit/model/model';

export const TallyPlanned = { planned: 1, other: 2 } as const;
export type TallyPlanned = (typeof TallyPlanned)[keyof typeof TallyPlanned];

/** One visit plan of a promoter or a supervisor on one day. */
export const PromoterTallyTaskEntity = model({
  shopRemark: f.text(),
  /** A text here, unlike the integer of a shop being planned. */
  shopTour: f.text(),
  onLineShopOpen: f.bool(),
  id: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  brandLogo: f.text(),
  brandName: f.text(),
  /** JSON text of the work-bench groups; read when the plan's clock-in opens. */
  promoterWorkBench: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  shopLat: f.double(),
  shopLng: f.double(),
  shopAddress: f.text(),
  supervisorId: f.text(),
  userId: f.text(),
  userMobile: f.text(),
  userName: f.text(),
  tallyDate: f.text(),
  /** 1 planned, 2 other type, anything else unplanned. */
  planned: f.int(),
  finished: f.int(),
  /** Today's state: 0 in progress, 1 not finished, 2 finished. */
  state: f.int(),
  clockOpen: f.int(),
  formOpen: f.int(),
  checkStatus: f.int(),
  /** 1: waits for the supervisor's approval. */
  checkResult: f.int(),
  startTime: f.text(),
  endTime: f.text(),
  durationMinutes: f.int(),
  clockInTime: f.text(),
  clockOutTime: f.text(),
  manHour: f.text(),
  firstBrandId: f.text(),
  supervisorName: f.text(),
  supervisorMobile: f.text(),
  reportRequired: f.list(f.int()),
  reportCache: f.int(),
  reportConfigType: f.list(f.int()),
});
export type PromoterTallyTaskEntity = ModelType<typeof PromoterTallyTaskEntity>;
