/** The report kinds (`reportConfigType`) of an activity's report actions. */
export const ReportConfigType = {
  dailySales: 0,
  weeklySales: 1,
  stockOut: 2,
  posSales: 3,
  giveaway: 4,
  nearExpiry: 5,
  inventory: 6,
  purchase: 7,
  distribution: 8,
  singleSales: 9,
  receipt: 10,
} as const;
export type ReportConfigType = (typeof ReportConfigType)[keyof typeof ReportConfigType];
