import type { ComponentType } from 'react';
import { OaKind } from '@/entity/oa/oa_codes';
import type { OaPendingProcessedModel } from '@/entity/oa/oa_pending_processed_model';
import { AskLeaveProcessedItem } from './ask_leave/widgets/ask_leave_list_items';
import { MendProcessedItem } from './mend/widgets/mend_list_items';
import { WorkOvertimeKindRow } from './overtime/widgets/overtime_widgets';
import { RestProcessedItem } from './rest/widgets/rest_widgets';
import { SpecialProcessedItem } from './special/widgets/special_widgets';

/** What a kind's row in the shared lists is given: the whole list row, whose payload it reads, and its tap. */
export interface OaKindRowProps {
  row: OaPendingProcessedModel;
  onTap: () => void;
}

/** The detail pages of the page table; each takes `OaDetailPageArgs`. */
export type OaDetailPageName = 'AskLeaveDetailPage' | 'OverTimeDetailPage' | 'MendDetailPage' | 'RestDetailPage' | 'SpecialDetailPage';

export interface OaKindEntry {
  /** Names the kind on the plain row drawn until the kind has a row of its own. */
  readonly name: string;
  readonly detailPage: OaDetailPageName;
  readonly Row?: ComponentType<OaKindRowProps>;
}

/**
 * Every request kind the shared lists know, with its row and detail page. A kind's folder adds
 * its `Row` here; the request's id is read by `pendingRequestIdOf`.
 */
export const oaKinds: Readonly<Record<OaKind, OaKindEntry>> = {
  [OaKind.leave]: { name: '请假', detailPage: 'AskLeaveDetailPage', Row: AskLeaveProcessedItem },
  [OaKind.overtime]: { name: '加班', detailPage: 'OverTimeDetailPage', Row: WorkOvertimeKindRow },
  [OaKind.mendClock]: { name: '补卡', detailPage: 'MendDetailPage', Row: MendProcessedItem },
  [OaKind.restChange]: { name: '休息日变更', detailPage: 'RestDetailPage', Row: RestProcessedItem },
  [OaKind.specialClock]: { name: '特殊考勤', detailPage: 'SpecialDetailPage', Row: SpecialProcessedItem },
};

/** The entry of a row's `operationType`; nothing for a kind this build does not know. */
export function oaKindOf(operationType: number | undefined): OaKindEntry | undefined {
  return Object.prototype.hasOwnProperty.call(oaKinds, String(operationType)) ? oaKinds[operationType as OaKind] : undefined;
}
