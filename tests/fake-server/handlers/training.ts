/*
 * Answers the learning endpoints and serves the course media from fixtures, with a little state
 * kept in module memory. The POST endpoints share one wrapper, which turns away a request without
 * a known user and parses the body before the endpoint's own answer runs. Committing a course
 * record feeds the later steps: it hands out the record id that the question list and the test
 * commit look up, and it marks a pre-job course as studied for the next course list. So a record
 * must be committed before its questions are asked for, and a reset makes earlier record ids
 * unknown.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '../envelope';
import {
  fakeAllBrands,
  fakeBanners,
  fakeBasicCourses,
  fakeBrandsWithoutTabs,
  fakeCourseTabs,
  fakeFilteredBrands,
  fakeMonthlyCourses,
  fakePreJobCourses,
  fakeQuestionList,
  fakeProjectAuthCodes,
  fakeTrainingProjects,
  TRAINING_FILES,
} from '../fixtures/training';
import { fakeUserOfRequest } from '../fixtures/users';

// The training's lists and the learning record; the pre-job check sits with the clock-in.

const LEARNING = '*/api-project/v1/portal/learning';
/**
 * A function, not a constant, because a Response body can be read only once and each refused
 * request needs its own.
 */
const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const RECORD_KEYS = ['courseId', 'courseType', 'contentDuration', 'contentLengthProgress', 'projectId', 'applyMonth', 'userLabelId'];

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // An empty or malformed body makes json() reject; it ends up as {} here, so handlers answer with
  // their own argument errors instead of throwing.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Keeps an empty string, unlike a non-string; callers that need a value test for truthiness as
 * well.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

let nextCourseRecordId = 1;
// pre-job courses whose record came in, by project
const studiedByProject = new Map<string, Set<number>>();
// the course of each course record, for its test
const courseOfRecord = new Map<number, number>();

/** Numbers the course records from 1 again and forgets the pre-job progress; tests call it between cases. */
export function resetFakeTraining(): void {
  // All three are reset together: with ids starting at 1 again, an old entry in courseOfRecord
  // would tie a new id to an earlier case's course.
  nextCourseRecordId = 1;
  studiedByProject.clear();
  courseOfRecord.clear();
}

function noteStudied(body: Record<string, unknown>): void {
  const projectId = text(body.projectId);
  // Other course types are still recorded by the caller but leave no progress here. The set makes
  // a second record of the same course harmless.
  if (body.courseType !== 'TRAINING_COURSE' || !projectId || typeof body.courseId !== 'number') return;
  const studied = studiedByProject.get(projectId) ?? new Set<number>();
  studied.add(body.courseId);
  studiedByProject.set(projectId, studied);
}

type Answer = (body: Record<string, unknown>, origin: string) => Response;

/**
 * The user check comes before the body is read, so no answer function runs for an unknown user.
 * The origin is taken from the request's own URL.
 */
function learning(name: string, answer: Answer) {
  return http.post(`${LEARNING}/${name}`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    return answer(await bodyOf(request), new URL(request.url).origin);
  });
}

// every video course plays the same two seconds of WebM
let video: Uint8Array | undefined;
/**
 * Read from disk on the first request and kept for later ones.
 */
const videoBytes = () => (video ??= new Uint8Array(readFileSync(new URL('../fixtures/media/course_video.webm', import.meta.url))));

/** The video, whole or the byte range asked for, as a media element reads it. */
function videoResponse(request: Request): Response {
  const bytes = videoBytes();
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes' };
  if (!range) return new HttpResponse(bytes.slice().buffer, { headers: { ...headers, 'content-length': String(bytes.length) } });
  // With a 1000-byte file, "bytes=900-5000" gives start 900 and end 999, so 100 bytes go out as
  // "bytes 900-999/1000". An open end, "bytes=0-", runs to byte 999.
  const start = range[1] ? Number(range[1]) : 0;
  const end = Math.min(range[2] ? Number(range[2]) : bytes.length - 1, bytes.length - 1);
  // A start at or past the file's length lands here, because end is capped at the last byte.
  if (start > end) return new HttpResponse(null, { status: 416, headers: { 'content-range': `bytes */${bytes.length}` } });
  // The end of a range is inclusive but slice stops before its second argument, hence the + 1.
  // slice also copies, so .buffer holds just these bytes; a subarray's .buffer would be the whole
  // file.
  return new HttpResponse(bytes.slice(start, end + 1).buffer, {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${bytes.length}`, 'content-length': String(end - start + 1) },
  });
}

// one grey pixel for every course picture, banner and slide
const PICTURE = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0)).buffer;

export const trainingHandlers = [
  // the server, not the app, must decide who may see the unfiltered list; the fake one trusts the flag
  learning('query-learning-brand', (b) => ok(b.filter === false ? fakeAllBrands : fakeFilteredBrands)),
  learning('query-learning-project', (b) => ok(fakeTrainingProjects[text(b.firstBrandId) ?? ''] ?? [])),
  learning('query-learning-training-course', (b, origin) => {
    const projectId = text(b.projectId);
    return projectId ? ok(fakePreJobCourses(origin, projectId, studiedByProject.get(projectId))) : fail(500, '参数错误');
  }),
  learning('query-learning-monthly-course', (b, origin) => (text(b.firstBrandId) ? ok(fakeMonthlyCourses(origin, text(b.firstBrandId)!)) : fail(500, '参数错误'))),
  learning('query-learning-course-tab', (b) => {
    const brandId = text(b.firstBrandId);
    return ok(brandId && !fakeBrandsWithoutTabs.has(brandId) ? fakeCourseTabs : []);
  }),
  learning('query-learning-basic-course', (b, origin) => (Number.isInteger(b.tabId) ? ok(fakeBasicCourses(origin, b.tabId as number)) : fail(500, '参数错误'))),
  learning('query-learning-banner', (b, origin) => ok(text(b.brandId) ? fakeBanners(origin, text(b.brandId)!) : [])),
  learning('commit-learning-course-record', (b) => {
    // The keys need only be present, so null passes for projectId or applyMonth, while
    // contentDuration must be an integer and courseType a string.
    const isComplete = RECORD_KEYS.every((k) => k in b) && Number.isInteger(b.contentDuration) && typeof b.courseType === 'string';
    if (!isComplete) return fail(500, '学习记录不完整');
    noteStudied(b);
    const id = nextCourseRecordId++;
    // A record without a numeric courseId still gets an id, but the question endpoints will then
    // answer that the record is unknown.
    if (typeof b.courseId === 'number') courseOfRecord.set(id, b.courseId);
    return ok(id);
  }),
  learning('query-learning-question', (b) => {
    const courseId = typeof b.courseRecordId === 'number' ? courseOfRecord.get(b.courseRecordId) : undefined;
    return courseId === undefined ? fail(500, '课程记录不存在') : ok(fakeQuestionList(courseId, b.courseRecordId as number));
  }),
  // passed when every answer names exactly the right options
  learning('commit-learning-question-record', (b) => {
    const courseId = typeof b.courseRecordId === 'number' ? courseOfRecord.get(b.courseRecordId) : undefined;
    if (courseId === undefined || !Array.isArray(b.answerInfos) || !('questionDuration' in b)) return fail(500, '答题记录不完整');
    // Built from the same course and record id as the question query, so the ids the client sends
    // back are compared with the same inputs' list.
    const pool = fakeQuestionList(courseId, b.courseRecordId as number).questionInfos;
    const isRight = (answer: unknown) => {
      const { questionId, optionIds } = (answer ?? {}) as { questionId?: unknown; optionIds?: unknown };
      const q = pool.find((p) => p.questionId === questionId);
      if (!q || !Array.isArray(optionIds)) return false;
      // An answer of "A,C" picks the options whose orderNumber is A or C and yields their ids.
      // Equal length plus every right id present then means no missing and no extra option, in
      // whatever order they were sent.
      const right = q.optionInfos.filter((o) => q.answer.split(',').includes(o.orderNumber)).map((o) => o.optionId);
      return right.length === optionIds.length && right.every((id) => optionIds.includes(id));
    };
    // every() is true for an empty array, so without the length test a submission with no answers
    // would pass.
    return ok(b.answerInfos.length > 0 && b.answerInfos.every(isRight));
  }),
  learning('check-learning-project-auth-code', (b) => {
    const code = fakeProjectAuthCodes[text(b.projectId) ?? ''];
    // The undefined test matters when the project has no code and the body has no authCode: both
    // sides would be undefined and count as equal.
    return ok(code !== undefined && b.authCode === code);
  }),
  http.get(`*${TRAINING_FILES}/:name`, ({ params, request }) => {
    const name = String(params.name);
    if (name.endsWith('.png')) return new HttpResponse(PICTURE, { headers: { 'content-type': 'image/png' } });
    if (name.endsWith('.webm')) return videoResponse(request);
    return new HttpResponse('no such file', { status: 404 });
  }),
];
