import { http } from 'msw';
import { fail, ok } from '../envelope';
import {
  fakeAllBrands,
  fakeBanners,
  fakeBasicCourses,
  fakeCourseTabs,
  fakeFilteredBrands,
  fakeMonthlyCourses,
  fakePreJobCourses,
  fakeProjectAuthCodes,
  fakeTrainingProjects,
} from '../fixtures/training';
import { fakeUserOfRequest } from '../fixtures/users';

// The training's lists and the learning record; the pre-job check sits with the clock-in.

const LEARNING = '*/api-project/v1/portal/learning';
const NOT_SIGNED_IN = () => fail('10', '登录已过期，请重新登录');
const RECORD_KEYS = ['courseId', 'courseType', 'contentDuration', 'contentLengthProgress', 'projectId', 'applyMonth', 'userLabelId'];

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

let nextCourseRecordId = 1;

/** Numbers the course records from 1 again; tests call it between cases. */
export function resetFakeTraining(): void {
  nextCourseRecordId = 1;
}

type Answer = (body: Record<string, unknown>) => Response;

function learning(name: string, answer: Answer) {
  return http.post(`${LEARNING}/${name}`, async ({ request }) => {
    if (!fakeUserOfRequest(request)) return NOT_SIGNED_IN();
    return answer(await bodyOf(request));
  });
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export const trainingHandlers = [
  // the server, not the app, must decide who may see the unfiltered list; the fake one trusts the flag
  learning('query-learning-brand', (b) => ok(b.filter === false ? fakeAllBrands : fakeFilteredBrands)),
  learning('query-learning-project', (b) => ok(fakeTrainingProjects[text(b.firstBrandId) ?? ''] ?? [])),
  learning('query-learning-training-course', (b) => (text(b.projectId) ? ok(fakePreJobCourses(text(b.projectId)!)) : fail(500, '参数错误'))),
  learning('query-learning-monthly-course', (b) => (text(b.firstBrandId) ? ok(fakeMonthlyCourses(text(b.firstBrandId)!)) : fail(500, '参数错误'))),
  learning('query-learning-course-tab', (b) => ok(text(b.firstBrandId) ? fakeCourseTabs : [])),
  learning('query-learning-basic-course', (b) => (Number.isInteger(b.tabId) ? ok(fakeBasicCourses[b.tabId as number] ?? []) : fail(500, '参数错误'))),
  learning('query-learning-banner', (b) => ok(text(b.brandId) ? fakeBanners(text(b.brandId)!) : [])),
  learning('commit-learning-course-record', (b) => {
    const isComplete = RECORD_KEYS.every((k) => k in b) && Number.isInteger(b.contentDuration) && typeof b.courseType === 'string';
    return isComplete ? ok(nextCourseRecordId++) : fail(500, '学习记录不完整');
  }),
  learning('check-learning-project-auth-code', (b) => {
    const code = fakeProjectAuthCodes[text(b.projectId) ?? ''];
    return ok(code !== undefined && b.authCode === code);
  }),
];
