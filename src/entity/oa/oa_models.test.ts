import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { ApprovalSubmitModel } from './approval_submit_model';
import { AskLeaveDataModel, AskLeaveDetailFlowModel, AskLeaveDetailModel, AskLeaveRecordModel, UserLeaveApplyRequestModel, UserLeaveApplyScheduleModel } from './ask_leave_detail_model';
import { BrandModel } from './brand_model';
import { FillCardShiftModel, FillCardSubmitModel, MendClockDataModel, MendClockDetailModel } from './mend_clock_detail_model';
import { approverRoleOf, OaRole, type ApproverScreen } from './oa_codes';
import { OaConfigModel } from './oa_config_model';
import { MendClockApplyModel, OaPendingProcessedModel, pendingRequestIdOf, RestPendingApplyModel, SpecialPendingApplyModel, SupervisorSolveItem } from './oa_pending_processed_model';
import { PromoterApplyCalendar } from './promoter_apply_calendar';
import { RestApplyDetailFlowModel, RestApplyDetailModel, RestApplyModel, RestApplyRequestModel } from './rest_apply_detail_model';
import { SpecialApplyDetailFlowModel, SpecialApplyDetailModel, SpecialApplyModel } from './special_apply_detail_model';
import { UserApplyFlowModel } from './user_apply_flow_model';
import { UserOverTimeApplyScheduleModel, WorkOvertimeDataModel, WorkOvertimeDetailModel } from './work_overtime_detail_model';

type Readable = {
  readonly keys: readonly string[];
  fromJson(json: unknown): Record<string, unknown>;
  toJson(value: Record<string, unknown>): Record<string, unknown>;
};

// every model that reads answers; each is checked through the same three operations
const readable = Object.entries({
  AskLeaveDataModel, UserLeaveApplyScheduleModel, AskLeaveRecordModel, AskLeaveDetailModel, AskLeaveDetailFlowModel,
  FillCardShiftModel, MendClockDataModel, MendClockDetailModel, UserApplyFlowModel,
  UserOverTimeApplyScheduleModel, WorkOvertimeDataModel, WorkOvertimeDetailModel,
  RestApplyModel, RestApplyDetailModel, RestApplyDetailFlowModel, SpecialApplyModel, SpecialApplyDetailModel, SpecialApplyDetailFlowModel,
  OaPendingProcessedModel, SupervisorSolveItem, MendClockApplyModel, RestPendingApplyModel, SpecialPendingApplyModel,
  BrandModel, OaConfigModel, PromoterApplyCalendar,
}) as unknown as [string, Readable][];

describe('office-request models', () => {
  it.each(readable)('%s reads {} as all nothing and writes every key back as null', (_, m) => {
    const empty = m.fromJson({});
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);
    const json = m.toJson(empty);
    expect(Object.keys(json)).toEqual(m.keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(m.fromJson(json)).toEqual(empty);
  });

  // these models are built from shared field blocks: a block changed for one must not move another's keys
  it.each<[string, { readonly keys: readonly string[] }, string]>([
    ['AskLeaveRecordModel', AskLeaveRecordModel, 'id brandId brandName userId userName userMobile projectId projectName timeUnit approverId approverName approverMobile applyType applyTypeName startTime endTime times state reason picUrlList picUrls creationDate lastUpdateDate lastUpdateBy approverState'],
    ['AskLeaveDetailModel', AskLeaveDetailModel, 'id creationDate lastUpdateDate lastUpdateBy brandId brandName userId userName userMobile projectId projectName approverId timeUnit leaveBalance approvalComment startUnit endUnit approverName approverMobile applyType applyTypeName operationType startTime endTime times state reason picUrlList picUrls flowList createdBy approverState'],
    ['SupervisorSolveItem', SupervisorSolveItem, 'id brandId brandName userId userName userType userMobile projectId projectName approverId approverName approverMobile applyType applyTypeName start timeUnit end startTime endTime times state reason picUrlList picUrls creationDate lastUpdateDate lastUpdateBy'],
    ['UserLeaveApplyScheduleModel', UserLeaveApplyScheduleModel, 'avatar brandId brandName projectId projectName shopId shopName scheduleStartDate scheduleEndDate startTime endTime supervisorId supervisorName scheduleDate isNextDay'],
    ['UserOverTimeApplyScheduleModel', UserOverTimeApplyScheduleModel, 'avatar brandId brandName projectId projectName shopId shopName scheduleStartDate scheduleEndDate startTime endTime supervisorId supervisorName scheduleDate isNextDay overtimeConfigType overtimeConfigValue overtimeHours clockStartTime clockEndTime'],
    ['MendClockDataModel', MendClockDataModel, 'id creationDate lastUpdateDate lastUpdateBy userApplyId userClockId brandId brandName scheduleDate userId userName userMobile projectId projectName shopId shopName mendClockType timeUnit clockInTime clockOutTime mendClockInTime mendClockOutTime mendClockReason approverId approverName approverMobile approvalComment approvalState approverState'],
    ['WorkOvertimeDataModel', WorkOvertimeDataModel, 'id creationDate lastUpdateDate lastUpdateBy userApplyId userClockId brandId brandName scheduleDate userId userName userMobile projectId projectName shopId shopName startTime endTime reason times state approverState approverId approverName approverMobile approvalComment'],
    ['MendClockDetailModel', MendClockDetailModel, 'id creationDate lastUpdateDate createdBy lastUpdateBy mendClockTime flowList index userApplyId userClockId scheduleDate brandId brandName projectId projectName shopId shopName mendClockType userId userName userMobile clockInTime clockOutTime oldCheckStatus mendClockInTime mendClockOutTime mendClockInPhoto mendClockOutPhoto mendClockInOtherPhoto mendClockOutOtherPhoto mendClockReason approverId approverName approverMobile approvalComment approvalState state approverState'],
    ['MendClockApplyModel', MendClockApplyModel, 'id creationDate lastUpdateDate createdBy lastUpdateBy mendClockTime userApplyId userClockId scheduleDate brandId brandName projectId projectName shopId shopName mendClockType userId userName userMobile clockInTime clockOutTime oldCheckStatus mendClockInTime mendClockOutTime mendClockInPhoto mendClockOutPhoto mendClockInOtherPhoto mendClockOutOtherPhoto mendClockReason approverId approverName approverMobile approvalComment approvalState'],
    ['WorkOvertimeDetailModel', WorkOvertimeDetailModel, 'id creationDate lastUpdateDate createdBy lastUpdateBy mendClockTime flowList index userApplyId userClockId scheduleDate brandId brandName projectId projectName shopId shopName mendClockType userId userName userMobile startTime endTime oldCheckStatus mendClockInTime mendClockOutTime times reason approverId approverName approverMobile approvalComment state approverState overTimeType overtimeStartPhoto overtimeEndPhoto overtimeOtherPhoto overTimeStr overTimeBegin overTimeEnd schedulerStr schedulerBegin schedulerEnd clockHourStr clockMinuteStr clockBegin clockEnd'],
    ['RestApplyDetailFlowModel', RestApplyDetailFlowModel, 'id creationDate lastUpdateDate lastUpdateBy applyId userId userName userMobile userType step stepState remark'],
    ['SpecialApplyDetailFlowModel', SpecialApplyDetailFlowModel, 'id creationDate lastUpdateDate lastUpdateBy applyId userId userName userMobile userType step stepState remark auditList isMulti'],
  ])('%s keeps the keys the server sends, in its order', (_, m, keys) => {
    expect(m.keys.join(' ')).toBe(keys);
  });

  it('reads a flow step with several approvers, each with its own state, and keeps an absent list absent', () => {
    const detail = AskLeaveDetailModel.fromJson({
      flowList: [
        { step: 1, stepState: 1 },
        { step: 2, isMulti: 1, stepState: 0, auditList: [{ userId: 'a', stepState: 1 }, { userId: 'b', stepState: 0, auditList: null }] },
      ],
    });
    expect(detail.flowList?.[1].auditList?.map((e) => [e.userId, e.stepState])).toEqual([['a', 1], ['b', 0]]);
    expect(detail.flowList?.[0].auditList).toBeUndefined();
    const written = AskLeaveDetailModel.toJson(detail).flowList as Record<string, unknown>[];
    expect([written[0].auditList, (written[1].auditList as unknown[]).length]).toEqual([null, 2]);
    expect(MendClockDetailModel.fromJson({ flowList: [] }).flowList).toEqual([]);
    expect(AskLeaveDetailModel.fromJson({}).flowList).toBeUndefined();
  });

  it.each<[string, { fromJson(json: unknown): unknown }, unknown]>([
    ['a text kind', OaPendingProcessedModel, { operationType: '5' }],
    ['a fractional state', AskLeaveRecordModel, { state: 1.5 }],
    ['a text length in hours', WorkOvertimeDetailModel, { times: '2' }],
    ['a null photo address', MendClockDetailModel, { mendClockInPhoto: ['a', null] }],
    ['a null date-time element', SupervisorSolveItem, { startTime: [2024, null, 1, 9, 0] }],
    ['a payload that is no object', OaPendingProcessedModel, { restApply: [] }],
    ['a text row id', RestApplyModel, { id: '101' }],
    ['a mistyped nested approver', UserApplyFlowModel, { auditList: [{ stepState: '0' }] }],
  ])('fail the read on %s', (_, m, json) => {
    expect(() => m.fromJson(json)).toThrow(ModelReadError);
  });

  it('read an integral decimal as a number and write it as one', () => {
    const detail = WorkOvertimeDetailModel.fromJson({ times: 2 });
    expect(detail.times).toBe(2);
    expect(WorkOvertimeDetailModel.toText(detail)).toContain('"times":2,');
  });
});

describe('pending rows', () => {
  it.each([
    [{ operationType: 0, leaveApply: { id: 'L1' } }, 'L1'],
    [{ operationType: 1, overtimeApply: { id: 'O1' } }, 'O1'],
    [{ operationType: 3, mendClockApply: { id: 'M1' } }, 'M1'],
    [{ operationType: 4, restApply: { id: 7, applyId: 'R1' } }, 'R1'],
    [{ operationType: 5, specialClockApply: { applyId: 'S1' } }, 'S1'],
    [{ operationType: 4, restApply: null }, ''],
    [{ operationType: 5 }, ''],
    [{ operationType: 0, leaveApply: {} }, ''],
    [{ operationType: 2, leaveApply: { id: 'L1' } }, ''],
    [{ operationType: 7 }, ''],
  ])('%j opens the request "%s"', (json, id) => {
    expect(pendingRequestIdOf(OaPendingProcessedModel.fromJson(json))).toBe(id);
  });
});

describe('request bodies', () => {
  const approver = { id: 'au1', fullName: '王主管', token: 'secret' };

  it.each([
    ['a reason of blanks', '   ', null],
    ['a padded reason', '  换到周三 ', '换到周三'],
  ])('write a rest-day change with %s', (_, reason, sent) => {
    expect(RestApplyRequestModel.toJson({ weekDay: 3, reason }).reason).toBe(sent);
  });

  it.each([
    ['leave', () => UserLeaveApplyRequestModel.toJson({ approverData: approver }).approverData],
    ['rest-day change', () => RestApplyRequestModel.toJson({ approverData: approver }).approverData],
    ['approval', () => ApprovalSubmitModel.toJson({ approverData: approver }).approverData],
  ])('write the %s approver with its 23 keys and no token', (_, write) => {
    const data = write() as Record<string, unknown>;
    expect(Object.keys(data)).toHaveLength(23);
    expect(data).toMatchObject({ id: 'au1', fullName: '王主管', token: null });
  });

  it('write no approver as null and a leave by the day without times or shift', () => {
    const json = UserLeaveApplyRequestModel.toJson({ startDate: '2024-06-03', endDate: '2024-06-04', timesHours: '48' });
    expect(json).toMatchObject({ startTime: null, endTime: null, userScheduleData: null, approverData: null, timesHours: '48' });
    expect(ApprovalSubmitModel.toText({ id: 'L1', state: 2, remark: ' 不行 ' })).toBe('{"id":"L1","state":2,"remark":"不行","approverData":null}');
  });

  it('copy a make-up request keeping what a null or missing change leaves, emptying with empty values', () => {
    const request = { userClockId: 'uc-1', mendClockType: 2, mendClockInTime: '2024-06-03 09:00:00', mendClockOutPhoto: ['a'] };
    const copy = FillCardSubmitModel.copyWith(request, { mendClockInTime: null, mendClockOutTime: '', mendClockOutPhoto: [] });
    expect(copy).toEqual({ ...request, mendClockOutTime: '', mendClockOutPhoto: [] });
    expect(copy).not.toBe(request);
    expect(request.mendClockOutPhoto).toEqual(['a']);
  });
});

describe('the approver a request waits for', () => {
  it.each<[number | undefined, ApproverScreen, OaRole]>([
    [1, 'leaveDetail', OaRole.supervisor],
    [4, 'leaveDetail', OaRole.projectManager],
    [6, 'leavePendingRow', OaRole.cityLead],
    [7, 'leaveRecordRow', OaRole.regionalManager],
    [9, 'leaveDetail', OaRole.hr],
    [9, 'leavePendingRow', OaRole.supervisor],
    [12, 'leavePendingRow', OaRole.hr],
    [14, 'leaveRecordRow', OaRole.hr],
    [11, 'leaveRecordRow', OaRole.supervisor],
    [5, 'mendOrOvertime', OaRole.supervisor],
    [2, 'mendOrOvertime', OaRole.projectManager],
    [undefined, 'leaveDetail', OaRole.supervisor],
    [99, 'leaveDetail', OaRole.supervisor],
  ])('approver state %s on %s is role %d', (state, screen, role) => {
    expect(approverRoleOf(state, screen)).toBe(role);
  });
});
