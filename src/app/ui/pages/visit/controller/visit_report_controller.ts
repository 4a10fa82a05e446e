import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { DynamicFormData } from '@/entity/form/dynamic_form_data';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';

/** What the form card shows: the wait, the form, why it cannot be built, or nothing to fill in. */
export type ReportFormState =
  | { kind: 'loading' }
  | { kind: 'form'; fields: readonly DynamicFormData[] }
  | { kind: 'broken'; reason: string }
  | { kind: 'none' };

/** The fields of a visit type's form, or why its definition cannot be read. */
export function readReportForm(content: string | undefined): ReportFormState {
  if (content === undefined || content === '') return { kind: 'none' };
  try {
    const parsed: unknown = JSON.parse(content);
    if (!Array.isArray(parsed)) return { kind: 'broken', reason: '表单格式错误' };
    return { kind: 'form', fields: parsed.map((item: unknown) => DynamicFormData.fromJson(item)) };
  } catch (error) {
    return { kind: 'broken', reason: error instanceof Error ? error.message : String(error) };
  }
}

/** The report of one visit: its type's form, and the sending of the answers. */
export class VisitReportController extends PageController {
  form: ReportFormState = { kind: 'loading' };
  // held after the success: the finished visit takes the form's place
  readonly submitLock = new SubmitLock({ holdsAfterSuccess: true });

  constructor(readonly visit: VisitLogDetail) {
    super();
    makeObservable(this, { form: observableRef });
  }

  override async onReady(): Promise<void> {
    const type = await YuqApi.instance.visitDictApi.getSupervisorVisitType({ id: this.visit.visitTypeId });
    if (this.isClosed) return;
    runInAction(() => (this.form = type ? readReportForm(type.content) : { kind: 'none' }));
  }

  /** Sends the answers once; the visit as the server now has it, or nothing (dropped or refused). */
  submit(reportContent: string): Promise<VisitLogDetail | undefined> {
    if (this.submitLock.isLocked) return Promise.resolve(undefined);
    return this.submitLock.run(async () => {
      const visit = await YuqApi.instance.visitApi.reportVisitLog({ id: this.visit.id, reportContent });
      return this.isClosed ? undefined : visit;
    });
  }
}
