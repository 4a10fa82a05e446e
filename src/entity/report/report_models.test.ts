/*
 * Pins how the report models translate between server JSON and typed objects, in both directions.
 * Reading goes through `fromJson`, which either returns an object or throws `ModelReadError`;
 * writing goes through `toJson` for a plain object or `toText` for the JSON string. The cases also
 * cover the helpers around the models: product and category comparison, cent rounding and the
 * copying of a query body. Each case builds its own data, so they share no state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { copyReportQueryBody, GiveawayInfo, ReceiptReportModel, ReportQueryBody } from './giveaway_models';
import { ReportDetailModel } from './report_detail_model';
import { ReportModel } from './report_model';
import { ReportSkuDateSet } from './report_sales_list_model';
import { ReportSkuTargetModel } from './sales_target';
import { isSameSku, isSameSkuType, ProjectSkuInfo, Sku } from './sku';
import { roundCents, SkuReportSubmit, SkuReportSubmitItem } from './sku_report_submit';

describe('report models read the server as it sends', () => {
  it('reads a missing key and null as nothing, [] as an empty list, and an integer into a real field', () => {
    // `count` may be 2.5 because `Sku` declares it with `f.double()`; the same value in an
    // `f.int()` field would fail the read.
    const info = ProjectSkuInfo.fromJson({ startEndArray: [], categoryInfoList: null, skuInfoList: [{ id: 's1', price: 5, count: 2.5 }] });
    expect(info.startEndArray).toEqual([]);
    expect(info.categoryInfoList).toBeUndefined();
    expect(info.skuInfoList?.[0]).toMatchObject({ id: 's1', price: 5, count: 2.5 });
    expect(info.skuInfoList?.[0].nameSku).toBeUndefined();
    expect(Sku.toJson(info.skuInfoList![0]).price).toBe(5);
  });

  // Each row wraps its read in a function so that the throw happens inside `expect`; a direct call
  // would throw while the table is still being built.
  it.each([
    ['a number where a text belongs', () => Sku.fromJson({ id: 1 })],
    ['a text where a number belongs', () => Sku.fromJson({ price: '19.9' })],
    ['a fraction in an integer field', () => ReportModel.fromJson({ salesCount: 1.5 })],
    ['a non-text in a list of texts', () => Sku.fromJson({ showList: ['新品', 3] })],
    ['a non-boolean day flag', () => ReportSkuDateSet.fromJson({ dateArray: [true, 0] })],
    ['an object where a list belongs', () => ReportSkuTargetModel.fromJson({ reportInfos: {} })],
    ['a nested line of the wrong type', () => ReportDetailModel.fromJson({ salesReportDetails: [{ count: '1' }] })],
  ])('fails the whole read on %s', (_, read) => expect(read).toThrow(ModelReadError));

  it('tells products by id alone and categories by id and categoryId together', () => {
    expect(isSameSku({ id: 'a', count: 1, price: 2 }, { id: 'a', count: 9 })).toBe(true);
    expect(isSameSku({ id: 'a' }, { id: 'b' })).toBe(false);
    // Neither side has an `id` or a `categoryId`, so undefined equals undefined twice and the
    // differing names are ignored.
    expect(isSameSkuType({ categoryName: '全部' }, { categoryName: '其他' })).toBe(true);
    expect(isSameSkuType({ id: '1', categoryId: 'c1' }, { id: '1', categoryId: 'c2' })).toBe(false);
    expect(isSameSkuType({ id: '1' }, undefined)).toBe(false);
  });

  it('writes a report detail with its lines nested as objects', () => {
    const detail = ReportDetailModel.fromJson({ salesCount: 2, salesReportDetails: [{ skuName: '鲜牛奶', count: 2, price: 19.9 }] });
    const text = ReportDetailModel.toText(detail);
    expect(JSON.parse(text)).toMatchObject({ salesCount: 2, salesReportDetails: [{ skuName: '鲜牛奶', count: 2, price: 19.9, photo: null }] });
    // Comparing raw text also fixes the key order, which follows the order of the fields in the
    // model; the parsed comparison above would not notice a change.
    expect(text.startsWith('{"saleStart":null,"saleEnd":null,"salesCount":2')).toBe(true);
  });
});

describe('SkuReportSubmit', () => {
  it('writes all fourteen keys, the two the app never fills as null', () => {
    const json = SkuReportSubmit.toJson({ reportConfigType: 0, storeId: 'S01', skus: [] });
    expect(Object.keys(json)).toEqual([
      'skus', 'id', 'saleStart', 'saleEnd', 'reportDate', 'totalPrice', 'totalCount',
      'storeId', 'projectId', 'supervisorUserId', 'reportConfigType', 'isStash', 'photo', 'distributionSwitch',
    ]);
    // The 0 of `reportConfigType` is a real kind (daily sales) and must not turn into null like
    // the absent `id`.
    expect(json).toMatchObject({ isStash: null, distributionSwitch: null, id: null, reportConfigType: 0, skus: [] });
  });

  it('sends amounts and unit prices in whole cents, as the screen shows them', () => {
    const line: SkuReportSubmitItem = { id: 's1', count: 3, reportPrice: 19.9, totalPrice: 3 * 19.9 };
    // Proves that the input really is inexact; otherwise the expectations below would pass without
    // any rounding.
    expect(3 * 19.9).not.toBe(59.7);
    // The total is added up unrounded and rounded once on writing: 59.699999999999996 + 0.1 + 0.2
    // goes out as 60.
    const text = SkuReportSubmit.toText({ reportConfigType: 0, skus: [line], totalPrice: 3 * 19.9 + 0.1 + 0.2, totalCount: 3 });
    expect(text).toContain('"skus":[{"id":"s1","count":3,"expireDate":null,"reportPrice":19.9,"totalPrice":59.7,');
    expect(text).toContain('"totalPrice":60,"totalCount":3');
  });

  // 1.005 is stored slightly below its decimal value, so multiplying by 100 and rounding would
  // give 1 instead of 1.01. 1e-7 is a number JavaScript prints in exponent form, and it must still
  // come out as 0.
  it.each([
    [59.699999999999996, 59.7],
    [1.005, 1.01],
    [0.125, 0.13],
    [12, 12],
    [0.30000000000000004, 0.3],
    [1e-7, 0],
  ])('rounds %s to %s', (amount, expected) => expect(roundCents(amount)).toBe(expected));
});

describe('giveaway and receipt models', () => {
  it('keeps a missing giveaway list apart from an empty one and reads giveaways at any depth', () => {
    const [sold, own, empty] = [
      GiveawayInfo.fromJson({ skuCode: 'XG-001', presentSkus: [{ skuCode: 'GF-01', presentSkus: [{ skuCode: 'GF-09' }] }] }),
      GiveawayInfo.fromJson({ skuCode: 'GF-03' }),
      GiveawayInfo.fromJson({ skuCode: 'GF-04', presentSkus: [] }),
    ];
    // Reaches the second level of nesting, which shows that children are read with the same model
    // as their parent.
    expect(sold.presentSkus?.[0].presentSkus?.[0].skuCode).toBe('GF-09');
    expect(own.presentSkus).toBeUndefined();
    expect(empty.presentSkus).toEqual([]);
    expect(() => GiveawayInfo.fromJson({ presentSkus: ['GF-01'] })).toThrow(ModelReadError);
    expect(() => GiveawayInfo.fromJson({ reportNum: '3' })).toThrow(ModelReadError);
  });

  it('writes a query body with all seven keys and copies it with a new activity', () => {
    const body: ReportQueryBody = { shopId: 'S01', projectId: 'P1', firstBrandId: 'b1', deliveryDate: '2024-05-01' };
    expect(ReportQueryBody.toJson(body)).toEqual({
      presentId: null, shopId: 'S01', projectId: 'P1', firstBrandId: 'b1', userId: null, deliveryDate: '2024-05-01', reportBatchId: null,
    });
    const chosen = copyReportQueryBody(body, 'GA1');
    expect(chosen).toEqual({ ...body, presentId: 'GA1' });
    // An undefined argument keeps what the body has, so the delivery date changes while GA1 from
    // the first copy stays.
    expect(copyReportQueryBody(chosen, undefined, '2024-06-01')).toEqual({ ...body, presentId: 'GA1', deliveryDate: '2024-06-01' });
    expect(body.presentId).toBeUndefined();
  });

  it('sends every key of each received item, the typed counts included', () => {
    const json = ReceiptReportModel.toJson({ presentId: 'GA2', presentReportInfos: [{ skuCode: 'GF-21', skuCollectionsNum: 118 }] });
    // `toEqual` skips undefined properties but not null ones, so the nulls listed here prove that
    // unfilled keys are really written.
    expect(json.presentReportInfos).toEqual([
      { skuName: null, skuCode: 'GF-21', skuCollectionsNum: 118, skuImages: null, issuedNum: null, reportNum: null, inventory: null, presentDeliveryId: null },
    ]);
  });
});
