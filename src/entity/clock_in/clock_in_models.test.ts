import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { OneDayClockModel } from './one_day_clock_model';
import { UserClockCheckModel } from './user_clock_check_model';
import { UserClockInRequestModel } from './user_clock_in_request_model';
import { UserClockOutRequestModel } from './user_clock_out_request_model';

describe('clock models', () => {
  it('writes a clock-in body with every key in the server order, the address as null', () => {
    const json = UserClockInRequestModel.toJson({ clockInPhoto: ['a'], clockInDistance: 12.5, storeId: 'S01', projectId: 'P1' });
    expect(Object.keys(json)).toEqual([
      'clockInPhoto',
      'clockInDistance',
      'clockInLat',
      'clockInLng',
      'clockInStatus',
      'storeId',
      'projectId',
      'clockInAddress',
      'clockInRemark',
      'supervisorUserId',
      'amapDeviation',
      'locationType',
      'dataId',
      'clockInOtherPhotoList',
    ]);
    expect(json.clockInAddress).toBeNull();
  });

  it('writes "id": null into a clock-out body of a day without a record', () => {
    const json = UserClockOutRequestModel.toJson({ storeId: 'S01', clockOutOtherPhotoList: [{ title: '门头' }] });
    expect(Object.keys(json)[0]).toBe('id');
    expect(json.id).toBeNull();
    expect(json.clockOutOtherPhotoList).toEqual([{ title: '门头', url: null }]);
  });

  it('keeps a record photo as the text it came as', () => {
    const day = OneDayClockModel.fromJson({ userClock: { clockInPhoto: '["a","b"]', clockInTime: 1_717_000_000_000 } });
    expect(day.userClock?.clockInPhoto).toBe('["a","b"]');
    expect(day.userLeaveReturnRecords).toBeUndefined();
  });

  it.each([
    ['a distance limit with a fraction', { otherSignInConfig: { signInDistance: 300.5 } }],
    ['a text flag', { offWorkRepeat: 'true' }],
    ['a label list that is no list', { clockConfig: { clockInPicLabelList: { title: 'x' } } }],
  ])('fails the whole check on %s', (_, json) => {
    expect(() => UserClockCheckModel.fromJson(json)).toThrow(ModelReadError);
  });
});
