/*
 * Describes the calls for a supervisor's attendance, sales and calendar figures. The two detail
 * calls take a whole Attendance or Sales row as their body, the same models that the list calls
 * read, so a list is loaded first and one of its rows is handed on.
 */
import { Attendance, AttendanceList, ClockInDetail, Sales, SalesReportDetail, SchedulingDate } from '@/entity/supervisor/supervisor_statistical';
import { area, bodyModel, list, model, post, put, type AreaClient } from '../client/endpoint';

// The supervisor's statistics, one line each.
export const statisticsApi = area('/api-project', {
  getStatisticsTodayAttendanceList: post('/v1/portal/supervisor-homepage/today-check-work', { result: list(Attendance) }),
  getStatisticsAttendanceList: post('/v1/portal/supervisor-homepage/check-work', { body: ['oneDay'], result: model(AttendanceList) }),
  // month counts from 1
  getStatisticsSchedulings: put('/v1/portal/supervisor-homepage/calendar', { body: ['year', 'month'], result: list(SchedulingDate) }),
  getStatisticsSalesList: post('/v1/portal/supervisor-homepage/sales-report', { body: ['oneDay'], result: list(Sales) }),
  // the rows go back whole: they carry the day the server is asked about
  getStatisticsSalesReportDetail: post('/v1/portal/supervisor-homepage/sales-report-info', { body: bodyModel(Sales), result: model(SalesReportDetail) }),
  getStatisticsClockInDetail: post('/v1/portal/supervisor-homepage/check-work-info', { body: bodyModel(Attendance), result: model(ClockInDetail) }),
});
/**
 * Follows the table, so a changed body or result surfaces as a type error at the callers.
 */
export type StatisticsApi = AreaClient<typeof statisticsApi>;
