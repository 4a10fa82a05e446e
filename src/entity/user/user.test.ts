/*
 * Checks the user models at the edges where JSON enters and leaves: reading and writing a `User`,
 * turning a log-in answer into a stored user, and building the log-in body. The last table covers
 * the role label, which depends on the user type first and the position second.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { User, userRoleLabel } from './user';
import { LoginModel, UserInfo, userFromUserInfo } from './user_info';

describe('User', () => {
  it('reads back what it writes, in declared order with nulls', () => {
    const user = User.fromJson({ id: 'u1', mobile: '13800138000', score: 5, stores: [{ id: 's' }], userType: 2, firstTimeLogin: false });
    const json = User.toJson(user);
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json).slice(0, 6)).toEqual(['id', 'fullName', 'name', 'password', 'avatar', 'loginId']);
    expect(json.fullName).toBeNull();
    // Absent fields were written as null and must come back as undefined, because `toEqual` tells
    // null and undefined apart.
    expect(User.fromJson(json)).toEqual(user);
  });

  it('reads missing keys as nothing and ignores extra keys', () => {
    const user = User.fromJson({ id: 'u1', unknown: { deep: 1 } });
    expect(user.id).toBe('u1');
    expect(user.mobile).toBeUndefined();
    // Looks for the key itself, since reading `user.unknown` would give undefined even if the key
    // had been kept with no value.
    expect('unknown' in user).toBe(false);
  });

  // The `id` is valid in every case, so one bad field is enough to reject the whole object.
  it.each([
    ['sex as a fraction', { sex: 1.5 }],
    ['userType as text', { userType: '2' }],
    ['firstTimeLogin as a number', { firstTimeLogin: 1 }],
    ['stores as an object', { stores: {} }],
  ])('fails the whole read for %s', (_case, json) => {
    expect(() => User.fromJson({ id: 'u1', ...json })).toThrow(ModelReadError);
  });
});

describe('userFromUserInfo', () => {
  it('carries the shared keys over and drops the area id', () => {
    const info = UserInfo.fromJson({ id: 'u1', token: 't', mobile: '138', areaId: 'a9', userType: 1, firstTimeLogin: true });
    const user = userFromUserInfo(info);
    expect(user).toMatchObject({ id: 'u1', token: 't', mobile: '138', userType: 1, firstTimeLogin: true });
    // Searches the whole written text, so the area id is found under whatever key it might have
    // slipped in.
    expect(JSON.stringify(User.toJson(user))).not.toContain('a9');
  });
});

describe('LoginModel', () => {
  it('writes all eleven keys of a password log-in', () => {
    // Only nine keys are given; `code` and `openId` are left out and have to appear as null below.
    const body = LoginModel.toJson({
      verifyKey: '', verifyCode: '', mobile: '13800138000', loginId: '13800138000', password: 'abc',
      mobileCode: 'simulator', messageCode: 'reg', mobileBrand: 'ios', platform: 'IOS-17:iPhone',
    });
    expect(body).toEqual({
      verifyKey: '', mobile: '13800138000', verifyCode: '', password: 'abc', loginId: '13800138000',
      mobileCode: 'simulator', messageCode: 'reg', mobileBrand: 'ios', platform: 'IOS-17:iPhone', code: null, openId: null,
    });
    // `toEqual` ignores key order, so the order is compared separately with the model's own key
    // list.
    expect(Object.keys(body)).toEqual(LoginModel.keys);
  });
});

describe('userRoleLabel', () => {
  // The first row shows that a promoter keeps the promoter label even with position 4. A
  // supervisor with position 2 or none gets the plain supervisor label.
  it.each([
    [{ userType: 2, supervisorPosition: 4 }, '促销员'],
    [{ userType: 1, supervisorPosition: 4 }, '大区经理'],
    [{ userType: 1, supervisorPosition: 5 }, '城市负责人'],
    [{ userType: 1, supervisorPosition: 2 }, '督导'],
    [{ userType: 1 }, '督导'],
    [{ userType: 3 }, ''],
    [undefined, ''],
  ])('%j → %s', (user, label) => expect(userRoleLabel(user)).toBe(label));
});
