/** What the per-product report pages are opened with; fields not given stay empty. */
export interface ReportPageArgs {
  firstBrandId?: string;
  brandName?: string;
  shopId?: string;
  shopName?: string;
  projectId?: string;
  projectName?: string;
  supervisorUserId?: string;
  /** 0 daily sales, 1 weekly sales, 2 stock-out … 9 single-product sales. */
  reportConfigType: number;
  reportCache?: number;
  reportRequired?: readonly number[];
}
