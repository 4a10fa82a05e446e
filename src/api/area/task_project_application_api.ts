/*
 * Declares three POST calls under /api-projectapplication: one lists audits as a page of records,
 * one reads a count as an integer, and one submits a decision and reads a boolean. The count
 * leaves out null filters, while the list and the submission send a whole model as their body.
 */
import { SupervisorSchedulerAuditListRequestModel, SupervisorSchedulerAuditModel, SupervisorSchedulerAuditSubmitModel } from '@/entity/task/supervisor_scheduler_audit_model';
import { f } from '@/kit/model/model';
import { area, bodyModel, page2, post, value, type AreaClient } from '../client/endpoint';

// The supervisor's approval of promoters' long schedules.
export const taskProjectApplicationApi = area('/api-projectapplication', {
  getSupervisorSchedulerAuditList: post('/scheduler-audit/supervisorAuditList', { body: bodyModel(SupervisorSchedulerAuditListRequestModel), result: page2(SupervisorSchedulerAuditModel) }),
  getSchedulerAuditSchedulerCount: post('/scheduler-audit/schedulerCount', { body: ['auditStatus?', 'projectId?'], result: value(f.int()) }),
  submitSupervisorSchedulerAudit: post('/scheduler-audit/schedulerAudit', { body: bodyModel(SupervisorSchedulerAuditSubmitModel), result: value(f.bool()) }),
});
export type TaskProjectApplicationApi = AreaClient<typeof taskProjectApplicationApi>;
