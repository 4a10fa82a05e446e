/*
 * Serves made-up dictionary data: label groups, and the visit types that belong to a visit place.
 * The rows are built once at module load by label and visitType, share one stamp, and are only
 * read by the handlers. visitType looks its place up by id, so fakeVisitPlaces has to be defined
 * before fakeVisitTypes. The JSON body, read through bodyOf, picks what is returned.
 */
import { http } from 'msw';
import { fail, ok } from '../envelope';

const stamp = { creationDate: 1672531200000, createdBy: 'system', lastUpdateDate: 1672531200000, lastUpdateBy: 'system' };

const label = (id: string, name: string, type: string, displayOrder: number) => ({
  id,
  ...stamp,
  groupId: type,
  name,
  type,
  displayOrder,
  status: 1,
  deleteStatus: 0,
});

export const fakeProjectTypes = [
  label('pt1', '常规项目', 'projectType', 1),
  label('pt2', '临时项目', 'projectType', 2),
  label('pt3', '专项项目', 'projectType', 3),
];

export const fakeVisitPlaces = [
  label('vp1', '商超', 'shop_type', 1),
  label('vp2', '便利店', 'shop_type', 2),
  label('vp3', '经销商', 'shop_type', 3),
  // the names the new visit goes by: a shop, a work address, or an address of the map search
  label('vp4', '门店', 'shop_type', 4),
  label('vp5', '仓库', 'shop_type', 5),
  label('vp6', '奥办', 'shop_type', 6),
];

// a report form of the kind the report page reads
const reportForm = JSON.stringify([
  { type: 'Input', key: 'q1', title: '拜访情况', options: { required: true, description: '请填写拜访情况' } },
  { type: 'ImgUpload', key: 'q2', title: '现场照片', options: { required: false } },
]);

/**
 * Ties a visit type to its place by typeId and copies the place's name into typeName: vp1 gives
 * 商超, an id with no place gives null. Without a content argument the form is a single required
 * text item.
 */
const visitType = (id: string, typeId: string, name: string, sortNo: number, content = JSON.stringify([{ type: 'text', title: '拜访情况', required: true }])) => ({
  id,
  ...stamp,
  typeId,
  name,
  content,
  status: 1,
  deleteStatus: 0,
  sortNo,
  typeName: fakeVisitPlaces.find((p) => p.id === typeId)?.name ?? null,
});

export const fakeVisitTypes = [
  visitType('vt1', 'vp1', '日常巡店', 1),
  visitType('vt2', 'vp1', '陈列检查', 2),
  visitType('vt3', 'vp2', '日常巡店', 1),
  visitType('vt4', 'vp3', '客户拜访', 1),
  visitType('vt5', 'vp4', '例行拜访', 1, reportForm),
  visitType('vt6', 'vp4', '陈列检查', 2, reportForm),
  visitType('vt7', 'vp5', '库存盘点', 1, reportForm),
  visitType('vt8', 'vp6', '办公室拜访', 1, reportForm),
];

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // A missing or malformed body becomes null here and then an empty object, so handlers can
  // destructure it without throwing.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const dictHandlers = [
  // one path for every label group; the group is named in the body
  http.put('*/api-dict/v1/portal/dict-labels', async ({ request }) => {
    const { keyName } = await bodyOf(request);
    if (keyName === 'projectType') return ok(fakeProjectTypes);
    if (keyName === 'shop_type') return ok(fakeVisitPlaces);
    return fail(500, '未知的字典');
  }),
  http.put('*/api-dict/v1/portal/visit-types', async ({ request }) => {
    const { typeId } = await bodyOf(request);
    // A typeId that is absent or unknown matches no row and gets an empty list, not a failure.
    return ok(fakeVisitTypes.filter((t) => t.typeId === typeId));
  }),
];
