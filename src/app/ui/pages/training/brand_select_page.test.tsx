/*
 * Runs the two training brand pages against a fake server and checks the requests they send as
 * well as what they show. The requests are recorded in one shared array, emptied before each test,
 * so that the order and number of the brand queries can be compared exactly. The cases cover the
 * access code, failed and empty reloads, and the route each page opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../tests/fake-server/envelope';
import { server } from '../../../../../tests/setup/msw_node';
import { mountPageHost, recordRequests, until, type SentRequest } from '../../../../../tests/setup/page_harness';
import { AppConfig } from '@/kit/config/app_config';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { TrainingBrandSelectController } from './controller/training_brand_select_controller';
import { PreJobTrainingBrandSelectPage } from './pre_job_training_brand_select_page';
import { setUpTrainingClient } from './testing/training_test_kit';
import { TrainingCenterBrandSelectPage } from './training_center_brand_select_page';

const BRANDS = '*/api-project/v1/portal/learning/query-learning-brand';
const requests: SentRequest[] = [];
/**
 * A function, so each call sees the requests recorded up to then. The bodies are raw JSON text,
 * which is why the tests compare strings.
 */
const brandBodies = () => requests.filter((r) => r.url.pathname.endsWith('/query-learning-brand')).map((r) => r.body);

setUpTrainingClient();
beforeEach(() => {
  // Emptied in place, because the array is a constant that the recorder is given.
  requests.length = 0;
  recordRequests(requests);
});
afterEach(() => {
  // The environment goes back first, so that the configuration rebuilt below no longer picks up a
  // stubbed code.
  vi.unstubAllEnvs();
  AppConfig.reset();
  AppConfig.create();
});

async function openCentre() {
  await mountPageHost({}, <TrainingCenterBrandSelectPage />, 'TrainingCenterBrandSelectPage');
  // Waiting for a row of the first answer means that later steps start from a loaded list.
  await screen.findByText('鲜果乳业');
}

async function typeCode(code: string) {
  fireEvent.click(screen.getByRole('button', { name: '授权码' }));
  const dialog = await screen.findByRole('alertdialog', { name: '授权码' });
  fireEvent.change(within(dialog).getByLabelText('授权码'), { target: { value: code } });
  // The click lies inside the retried block and is repeated until the dialog has gone. The dialog
  // closes for a wrong code too, so this helper says nothing about whether the code was right.
  await until(() => {
    fireEvent.click(within(dialog).getByText('确定'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
}

describe('the training brand list', () => {
  it('loads filtered; a code with a blank is wrong, the exact code lifts the filter for reloads too', async () => {
    await openCentre();
    expect(screen.getByText('品牌列表')).toBeInTheDocument();
    expect(brandBodies()).toEqual(['{"filter":true}']);

    await typeCode(' 7391');
    expect(await screen.findByText('授权码有误！')).toBeInTheDocument();
    // Still one request: the code is compared on the device, and a wrong one does not reload.
    expect(brandBodies()).toHaveLength(1);
    expect(screen.queryByText('山野坚果')).toBeNull();

    await typeCode('7391');
    await screen.findByText('山野坚果');
    expect(brandBodies()).toEqual(['{"filter":true}', '{"filter":false}']);

    const c = controllers.find(TrainingBrandSelectController, 'trainingCenter');
    // A plain reload, without the dialog, shows that the lifted filter lives in the controller and
    // not just in the one request after the code.
    await act(() => c.onRefresh());
    expect(brandBodies()[2]).toBe('{"filter":false}');
  });

  it('takes only the code of its build setting', async () => {
    vi.stubEnv('VITE_TRAINING_ACCESS_CODE', '5020');
    // The setting is stubbed before the configuration is built anew, and both come before the page
    // opens.
    AppConfig.reset();
    AppConfig.create();
    await openCentre();
    await typeCode('7391');
    expect(await screen.findByText('授权码有误！')).toBeInTheDocument();
    await typeCode('5020');
    await until(() => expect(brandBodies()).toEqual(['{"filter":true}', '{"filter":false}']));
  });

  it('keeps its rows when a reload fails, and shows the empty view for an empty answer', async () => {
    await openCentre();
    const c = controllers.find(TrainingBrandSelectController, 'trainingCenter');
    // Handlers added during a test take precedence over earlier ones, so this replaces the good
    // answer and the empty one below in turn replaces this.
    server.use(http.post(BRANDS, () => fail(500, '服务繁忙')));
    await act(() => c.onRefresh());
    expect(screen.getByText('鲜果乳业')).toBeInTheDocument();

    // An empty list is a valid answer and clears the rows, unlike the failure above, which left
    // them in place.
    server.use(http.post(BRANDS, () => ok([])));
    await act(() => c.onRefresh());
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
    expect(screen.queryByText('鲜果乳业')).toBeNull();
  });

  it.each<[string, () => ReactElement, string, string]>([
    ['the centre opens the brand’s training centre', () => <TrainingCenterBrandSelectPage />, 'TrainingCenterManagerPage', 'b1'],
    ['pre-job opens the brand’s projects, "" for a brand without id', () => <PreJobTrainingBrandSelectPage />, 'PreJobTrainingActivitySelectPage', ''],
  ])('%s', async (_name, page, route, brandId) => {
    // The second brand has no id on purpose: the page has to pass '' for it. The table's last
    // column both picks the row to tap and gives the id expected in the route.
    server.use(http.post(BRANDS, () => ok([{ brandId: 'b1', brandName: '鲜果乳业' }, { brandName: '未归档品牌' }])));
    // Stubbed so that no real navigation happens; just the route name and its arguments are
    // checked.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await mountPageHost({}, page(), 'BrandSelect');
    fireEvent.click(await screen.findByText(brandId === '' ? '未归档品牌' : '鲜果乳业'));
    expect(push).toHaveBeenCalledWith(route, { brandId });
    push.mockRestore();
  });
});
