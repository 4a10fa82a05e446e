/*
 * Checks the addresses and the result reading of home, task and support calls against the mock
 * server. The client is set up once for the whole file, and a test that needs a particular answer
 * puts its own handler in front of the fake server's.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { recordSent } from '@tests/setup/request_recorder';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));

const sent = recordSent();
/**
 * Mapped anew at each call, since requests join the record while a test runs.
 */
const urls = () => sent.map((r) => r.url.href);
const api = () => YuqApi.instance;

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init();
});

describe('home endpoints', () => {
  it('sends the summary query without a missing user id', async () => {
    await api().home.getPromoterSummaryDetail({ monthDate: '2024-06', userId: null });
    expect(urls()).toEqual(['http://127.0.0.1:3100/api-project/v1/portal/promoter-home-page/detail?monthDate=2024-06']);
  });

  it('keeps the fixed query of the shops path', async () => {
    const stores = await api().home.getTaskTodayHomeStores();
    expect(urls()).toEqual(['http://127.0.0.1:3100/api-project/v1/portal/stores?taskStatus=-1']);
    expect(stores?.length).toBeGreaterThan(0);
  });

  it('reads the fake promoter day and an empty list as a list', async () => {
    const tasks = await api().home.getTaskToday();
    expect(tasks?.every((t) => t.shopId && t.projectId && t.firstBrandId)).toBe(true);
    server.use(http.get('*/api-project/v1/portal/promoter-review', () => ok([])));
    expect(await api().home.getTaskToday()).toEqual([]);
  });

  it('fails the whole list when one activity does not read', async () => {
    // The entry carries a shop and a project but nothing more. withError() makes the client raise
    // what it cannot read, so the caller gets an error and not a shortened list.
    server.use(http.get('*/api-project/v1/portal/promoter-review', () => ok([{ shopId: 'S', projectId: 'P' }])));
    await expect(api().withError().home.getTaskToday()).rejects.toThrow(ModelReadError);
  });

  // False and missing must stay apart: { open: false } gives false, while an object without the
  // key and a null payload both give undefined, so a caller can tell a refusal from no answer.
  it.each([
    [{ open: false }, false],
    [{}, undefined],
    [null, undefined],
  ])('reads the clock-open answer %o as %s', async (result, expected) => {
    server.use(http.get('*/api-project/v1/portal/user-clock/try', () => ok(result)));
    expect(await api().task.getUserClockTry({ projectId: 'P1', shopId: 'S01' })).toBe(expected);
  });

  it('reads the support unread count as an integer', async () => {
    server.use(http.post('*/api-project/v1/portal/project-chat-brand-user/unread', () => ok(7)));
    expect(await api().support.getTotalUnreadMessages()).toBe(7);
  });
});
