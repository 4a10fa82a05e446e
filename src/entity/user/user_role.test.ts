/*
 * Checks the role chosen for each kind of user; one without a type counts as supervisor.
 */
import { describe, expect, it } from 'vitest';
import { userRoleOf } from './user_role';

describe('userRoleOf', () => {
  it.each([
    [undefined, 'signedOut'],
    [{ id: 'u1', userType: 2 }, 'promoter'],
    [{ id: 'u1', userType: 1 }, 'supervisor'],
    [{ id: 'u1' }, 'supervisor'],
  ])('%o is %s', (user, role) => expect(userRoleOf(user)).toBe(role));
});
