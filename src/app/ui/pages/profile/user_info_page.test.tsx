/*
 * Renders the profile page against an MSW fake server and checks what it shows, sends and stores.
 * Most cases go through openProfile, which serves the regions, stores a user, opens the page and
 * waits until the name and the cities have arrived, so that later steps act on loaded data. Edits
 * go in through the labelled inputs or straight through the controller found in the registry;
 * results are read from the screen, the toast, the recorded requests and DataUtils. A handler
 * added with server.use takes precedence over those added earlier, so a case can change one answer
 * and keep the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import type { YuqRegion } from '@/entity/common/yuq_region';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { openPage, sentTo, storeUser, toastText, until } from '@tests/setup/login_harness';
import { press, setUpMineTests } from '@/app/ui/pages/my/testing/mine_harness';
import { UserInfoController } from './controller/user_info_controller';
import { UserInfoPage } from './user_info_page';

const state = setUpMineTests();

const region = (id: string, name: string, parentId: string): YuqRegion => ({ id, name, parentId });
// The profile asks level 2 for provinces and level 3 for cities.
const PROVINCES = [region('310000', '上海市', '1'), region('330000', '浙江省', '1'), region('650000', '新疆', '1')];
const CITIES = [region('310100', '上海市', '310000'), region('330200', '宁波市', '330000'), region('330100', '杭州市', '330000')];

/**
 * The level arrives as text from the path, hence the comparison with '2' and '3'; another level
 * gets an empty list.
 */
function serveRegions() {
  server.use(
    http.get('*/api-dict/v1/portal/dict-regions/level/:level', ({ params }) =>
      ok(params.level === '2' ? PROVINCES : params.level === '3' ? CITIES : []),
    ),
  );
}

/**
 * The controller can be found only after openPage, because rendering the page puts it in the
 * registry. Waiting for the three cities matters as much as waiting for the name: a change of
 * province picks its city from that list.
 */
async function openProfile() {
  serveRegions();
  await storeUser({ ...fakePromoter.info });
  await openPage(<UserInfoPage />, 'UserInfoPage');
  const c = controllers.find(UserInfoController);
  await until(() => expect(screen.getByText('李小红')).toBeInTheDocument());
  await until(() => expect(c.cities).toHaveLength(3));
  return c;
}

/**
 * Replaces the whole value in a single change event, so the text overwrites what the field held
 * instead of being added to it.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('UserInfoPage', () => {
  it('shows the profile with sex and birthday from the identity number', async () => {
    await openProfile();
    expect(screen.getByText('310101199506180026')).toBeInTheDocument();
    // the 17th digit is even
    expect(screen.getByText('女')).toBeInTheDocument();
    // Digits 7 to 14 of the number, 19950618, are the birthday.
    expect(screen.getByText('1995-06-18')).toBeInTheDocument();
    expect(screen.getByText('上海市黄浦区人民大道100号')).toBeInTheDocument();
    expect(screen.queryByLabelText('身份证')).toBeNull();
  });

  it('shows sex and birthday empty when the profile did not load', async () => {
    serveRegions();
    server.use(http.get('*/api-user/v1/portal/user-info', () => fail(500, '服务器繁忙')));
    await storeUser({ ...fakePromoter.info });
    await openPage(<UserInfoPage />, 'UserInfoPage');
    await until(() => expect(toastText()).toBe('服务器繁忙'));
    // InfoCell puts the value in the element right after the label. A missing element would give
    // undefined and fail, so '' proves that the cell is there and empty.
    const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(valueOf('性别')).toBe('');
    expect(valueOf('生日')).toBe('');
  });

  it('blocks a bad identity number and stays in edit mode', async () => {
    const c = await openProfile();
    press('编辑');
    expect(screen.getByLabelText('身份证')).toHaveAttribute('maxLength', '18');
    type('身份证', '12345');
    press('保存');
    await until(() => expect(toastText()).toBe('身份证号格式不正确！'));
    expect(c.edit).toBe(true);
    // The number is checked before anything is sent, so no request may have reached the save
    // address.
    expect(sentTo(state, '/portal/user/id/u-promoter-1')).toHaveLength(0);
  });

  it('saves the edits with sex and birthday derived, stores the answer and leaves edit mode', async () => {
    const c = await openProfile();
    press('编辑');
    // A 15-digit number has a two-digit year: digits 7 to 12, 850307, become 1985-03-07, and the
    // odd last digit, 3, gives 男, sent as sex 1. Both show while editing, before the save.
    type('身份证', '110101850307123');
    type('家庭住址', '杭州市西湖区1号');
    expect(screen.getByText('男')).toBeInTheDocument();
    expect(screen.getByText('1985-03-07')).toBeInTheDocument();
    press('保存');
    await until(() => expect(toastText()).toBe('保存成功！'));
    const [sent] = sentTo(state, '/portal/user/id/u-promoter-1');
    expect(sent.method).toBe('PUT');
    // The whole body is compared, so an extra field fails the case too. Photos that are not set go
    // out as null instead of being left out.
    expect(JSON.parse(sent.body)).toEqual({
      avatar: null,
      sex: 1,
      birthday: '1985-03-07',
      idNum: '110101850307123',
      address: '杭州市西湖区1号',
      province: '310000',
      provinceName: '上海市',
      city: '310100',
      cityName: '上海市',
      idPhoto: null,
    });
    expect(c.edit).toBe(false);
    expect(DataUtils.getUser()?.idNum).toBeUndefined(); // shown from the server, never kept on the device
    expect(screen.getByText('杭州市西湖区1号')).toBeInTheDocument();
  });

  it.each([
    ['the server refuses the save', () => fail(500, '资料保存失败'), '资料保存失败'],
    ['the answer is an HTML page', () => HttpResponse.html('<html><body>502</body></html>'), '服务器数据异常，请稍后再试'],
    ['the saved user cannot be read', () => ok({ id: 5 }), '服务器数据异常，请稍后再试'],
  ])('keeps edit mode and the entries when %s, and says so once', async (_, answer, text) => {
    const c = await openProfile();
    server.use(http.put('*/api-user/v1/portal/user/id/:id', answer));
    press('编辑');
    type('家庭住址', '新地址');
    press('保存');
    await until(() => expect(toastText()).toBe(text));
    // Leaves 30 ms for a late second message with another text to replace the first; without the
    // wait it would go unnoticed.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(toastText()).toBe(text);
    expect(c.edit).toBe(true);
    expect(screen.getByLabelText('家庭住址')).toHaveValue('新地址');
    expect(DataUtils.getUser()?.address).toBeUndefined();
  });

  it.each([
    ['https://oss.example.com/appImages/zjz.jpg', 'yuq_imagePreview'],
    [null, 'UserInfoPage'],
  ])('in view mode a certificate photo %s opens %s', async (idPhoto, route) => {
    // Added before openProfile, which adds only the region handler and so leaves this answer in
    // force.
    server.use(http.get('*/api-user/v1/portal/user-info', () => ok({ ...fakePromoter.info, idPhoto })));
    await openProfile();
    press('证件照');
    expect(appNavigator.currentRouteName()).toBe(route);
  });
});

describe('province and city', () => {
  it('moves the city to the first city of the chosen province, in dictionary order', async () => {
    const c = await openProfile();
    // CITIES lists 330200 before 330100 under this province, so the result 宁波市 shows that the list
    // order decides and not the lower id.
    act(() => c.updateUserInfo({ province: PROVINCES[1] }));
    expect(c.user).toMatchObject({ province: '330000', provinceName: '浙江省', city: '330200', cityName: '宁波市' });
    expect(c.cityList.map((r) => r.name)).toEqual(['宁波市', '杭州市']);
  });

  it('keeps the old city for a province whose cities are unknown', async () => {
    const c = await openProfile();
    // No entry in CITIES has the parentId 650000, so there is no first city to move to and 310100
    // stays.
    act(() => c.updateUserInfo({ province: PROVINCES[2] }));
    expect(c.user).toMatchObject({ province: '650000', provinceName: '新疆', city: '310100', cityName: '上海市' });
  });

  it('applies the first province at once for a user without one', async () => {
    serveRegions();
    server.use(http.get('*/api-user/v1/portal/user-info', () => ok({ id: 'u-promoter-1', fullName: '李小红' })));
    await storeUser({ ...fakePromoter.info });
    await openPage(<UserInfoPage />, 'UserInfoPage');
    const c = controllers.find(UserInfoController);
    // The wheel applies its first row only when it has rows, so the provinces must be there before
    // it opens.
    await until(() => expect(c.provinces).toHaveLength(3));
    press('编辑');
    press('所属省份');
    expect(screen.getByTestId('region-wheel')).toBeInTheDocument();
    // Nobody turned the wheel: the user had no province, so opening it applied row 0, and the city
    // followed as with any other change of province.
    expect(c.user).toMatchObject({ province: '310000', provinceName: '上海市', city: '310100', cityName: '上海市' });
  });

  it('opens no wheel in view mode', async () => {
    await openProfile();
    // InfoCell takes the button role only together with a tap handler, so the missing role shows
    // that the row does not react.
    expect(screen.queryByRole('button', { name: '所属省份' })).toBeNull();
  });
});
