/*
 * Request handlers that keep one task package per user in memory and change it as tasks are
 * clocked. The package routes first find the user from the request and refuse when there is none,
 * then take that user's package, which is built on first use. Clocking and photo replacement write
 * into that same object, so the next read of the package shows the change until a reset drops it.
 * The picture route serves the images that the seeded addresses point to.
 */
import { http, HttpResponse } from 'msw';
import { fail, ok } from '../envelope';
import { fakeUserOfRequest } from '../fixtures/users';
import { FAKE_SHOP_POSITION } from './clock_in';

// The day's task package of a shop: one task clocked already (its photo may be replaced), one
// with labelled photos and a questionnaire still to answer, one that needs the identity card.
// A clock marks its task clocked until `resetFakeWorkUnits`.

type Json = Record<string, unknown>;


/**
 * Clocking writes only to `clockDetail`, so a questionnaire keeps the `isFinished` it was seeded
 * with.
 */
const form = (formId: string, formName: string, isFinished: number): Json => ({
  formId,
  formName,
  isSubmitBeforeClock: 0,
  isRequiredToday: 1,
  writeTypeName: '每日',
  writeTypeDesc: '每日填写一次',
  isFinished,
  formSource: 1,
  isTaskForm: 1,
  submitId: null,
  writeType: 1,
  isOffline: 0,
  key: null,
  questionnaireTiedGoodsBatch: null,
  questionnaireTiedGoods: 0,
  fillAllGoods: 0,
});

/**
 * `fields` is spread last and wins over the defaults: `clock(503)` is an unclocked task with no
 * photos, while task 501 passes `isFinished: 1` and its own photos.
 */
const clock = (clockId: number, fields: Json = {}): Json => ({
  clockId,
  clockTime: null,
  isFinished: 0,
  clockPhotos: null,
  clockRemark: null,
  clockAddress: null,
  clockLng: null,
  clockLat: null,
  clockOtherPhotos: [],
  ...fields,
});

/** A picture of this server, so the photos of a clocked task load in the browser. */
function picture(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${colour}"/><text x="60" y="66" font-size="16" text-anchor="middle" fill="#fff">${label}</text></svg>`;
}
/**
 * Keys are the file names in the package's addresses without ".svg"; a photo added to the seeds
 * needs its key here, or its address answers 404.
 */
const PICTURES: Record<string, string> = {
  'wt1-selfie': picture('自拍', '#FF6046'),
  'wt1-shelf': picture('陈列 1', '#2B55E5'),
  'wt1-shelf-2': picture('陈列 2', '#2B8A3E'),
};

/**
 * Builds new nested objects at each call, so a clock written into one user's package never shows
 * in another's.
 */
function freshPackage(origin: string): Json {
  const OSS = `${origin}/__fake/work-units`;
  return {
    userClockId: 'UC-1',
    userId: null,
    userName: null,
    taskCount: 3,
    clockCount: 3,
    formCount: 2,
    shopLng: FAKE_SHOP_POSITION.longitude,
    shopLat: FAKE_SHOP_POSITION.latitude,
    taskDetails: [
      {
        taskId: 'WT1',
        taskName: '到店陈列',
        taskHour: 2,
        remake: 1,
        vivisection: 0,
        multipleSheets: 0,
        authentication: 0,
        clockDetail: clock(501, {
          isFinished: 1,
          clockTime: '08:30:00',
          clockPhotos: `${OSS}/wt1-selfie.svg`,
          clockRemark: '陈列已完成',
          clockOtherPhotos: [{ title: '陈列照', url: [`${OSS}/wt1-shelf.svg`, `${OSS}/wt1-shelf-2.svg`] }],
        }),
        formDetails: [form('F1', '陈列检查问卷', 1)],
      },
      {
        taskId: 'WT2',
        taskName: '新品推广',
        taskHour: 4,
        remake: 0,
        vivisection: 0,
        multipleSheets: 0,
        authentication: 0,
        // the server's own addresses on an unclocked task's labels are not shown
        clockDetail: clock(502, { clockOtherPhotos: [{ title: '门头照', url: [`${OSS}/wt1-shelf.svg`] }, { title: '堆头照', url: [] }] }),
        formDetails: [form('F2', '新品试吃问卷', 0)],
      },
      {
        taskId: 'WT3',
        taskName: '证件核验',
        taskHour: 8,
        remake: 0,
        vivisection: 0,
        multipleSheets: 0,
        authentication: 1,
        clockDetail: clock(503),
        formDetails: [form('F3', '店员访谈问卷', 0)],
      },
    ],
  };
}

let packages = new Map<string, Json>();

export function resetFakeWorkUnits(): void {
  packages = new Map();
}

function packageOf(request: Request, userId: string, user: { fullName?: string | null }): Json {
  let pkg = packages.get(userId);
  if (!pkg) {
    // `userId` and `userName` come after the spread to replace the seeded nulls. The picture
    // addresses keep the origin of the request that built the package.
    pkg = { ...freshPackage(new URL(request.url).origin), userId, userName: user.fullName ?? null };
    packages.set(userId, pkg);
  }
  return pkg;
}

async function bodyOf(request: Request): Promise<Json> {
  // A body that is not JSON becomes null and then an empty object, so the handlers' own field
  // checks refuse it instead of the parse throwing.
  const json: unknown = await request.json().catch(() => null);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const tasksOf = (pkg: Json) => pkg.taskDetails as Json[];
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

export const workUnitsHandlers = [
  http.post('*/__fake/work-units/reset', () => {
    resetFakeWorkUnits();
    return ok(true);
  }),

  http.get('*/__fake/work-units/:name', ({ params }) => {
    // "wt1-shelf.svg" looks up "wt1-shelf"; the name also works without the ending.
    const svg = PICTURES[String(params.name).replace(/\.svg$/, '')];
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.post('*/api-project/v1/portal/task-package', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // Only the types are checked; the package depends on the user, not on the project or shop
    // asked for.
    if (typeof body.projectId !== 'string' || typeof body.shopId !== 'string') return fail(500, '参数错误');
    return ok(packageOf(request, user.info.id, user.info));
  }),

  http.post('*/api-project/v1/portal/task-package/clock', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const pkg = packageOf(request, user.info.id, user.info);
    const task = tasksOf(pkg).find((t) => t.taskId === body.taskId);
    const detail = task?.clockDetail as Json | undefined;
    if (!task || !detail || body.userClockId !== pkg.userClockId) return fail(500, '任务不存在');
    // Coordinates are tested by type, not truthiness, so a latitude or longitude of 0 is accepted.
    if (!isText(body.clockPhotos) || typeof body.clockLat !== 'number' || typeof body.clockLng !== 'number') return fail(500, '参数错误');
    // Changes the stored detail in place, which is what makes the clock last. The time is local:
    // "09:05:07 GMT+0800" is cut to "09:05:07".
    Object.assign(detail, {
      isFinished: 1,
      clockTime: new Date().toTimeString().slice(0, 8),
      clockPhotos: body.clockPhotos,
      clockRemark: body.clockRemark ?? null,
      clockAddress: body.clockAddress ?? null,
      clockLat: body.clockLat,
      clockLng: body.clockLng,
      clockOtherPhotos: Array.isArray(body.clockOtherPhotos) ? body.clockOtherPhotos : [],
    });
    return ok(true);
  }),

  http.post('*/api-project/v1/portal/task-package/clock-photo', async ({ request }) => {
    const user = fakeUserOfRequest(request);
    if (!user) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const pkg = packageOf(request, user.info.id, user.info);
    // Matches by strict equality on a clocked task only: 501 is found from the start, 502 once its
    // task has been clocked, and the text "501" never.
    const detail = tasksOf(pkg)
      .map((t) => t.clockDetail as Json | undefined)
      .find((d) => d !== undefined && d.clockId === body.clockId && d.isFinished === 1);
    // A refused replacement is answered with `ok(false)`, not `fail`, so the caller has to read
    // the result.
    if (!detail || !isText(body.clockPhotos)) return ok(false);
    detail.clockPhotos = body.clockPhotos;
    return ok(true);
  }),
];
