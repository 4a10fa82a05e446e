import { UserType, type User } from './user';

/** Whose flows a screen offers; `signedOut` sends the screen back to log-in. */
export type UserRole = 'promoter' | 'supervisor' | 'signedOut';

// A missing user is never taken for a supervisor: its flows would send an absent id as the supervisor's.
export function userRoleOf(user: User | undefined): UserRole {
  if (!user) return 'signedOut';
  return user.userType === UserType.promoter ? 'promoter' : 'supervisor';
}
