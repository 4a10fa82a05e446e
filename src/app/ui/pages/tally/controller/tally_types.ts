import type { TallyProject } from '@/entity/task/tally_project';
import { userRoleOf } from '@/entity/user/user_role';
import type { User } from '@/kit/prefs/user';

/** The visit-plan flow one `TallyController` runs; compared by identity only. */
export const TallyType = {
  plan: 'plan',
  noPlan: 'noPlan',
  supervisorPlan: 'supervisorPlan',
  supervisorNoPlan: 'supervisorNoPlan',
  other: 'other',
} as const;
export type TallyType = (typeof TallyType)[keyof typeof TallyType];

/** What each chosen shop of a plan still needs on the shop editing page. */
export const TallyShopEditItemType = { all: 'all', time: 'time', tour: 'tour', noAll: 'noAll' } as const;
export type TallyShopEditItemType = (typeof TallyShopEditItemType)[keyof typeof TallyShopEditItemType];

/** Who plans: no stored user is signed out, never a supervisor. */
export type TallyRole = 'promoter' | 'supervisor' | undefined;

export function tallyRoleOf(user: User | undefined): TallyRole {
  const role = userRoleOf(user);
  return role === 'signedOut' ? undefined : role;
}

const isNoPlan = (type: TallyType) => type === TallyType.noPlan || type === TallyType.supervisorNoPlan;

/**
 * A promoter sets at most times; only a supervisor whose project has online shops picks
 * shop-tour types; unplanned visits never set times.
 */
export function editItemTypeOf(type: TallyType, role: TallyRole, project: TallyProject | undefined): TallyShopEditItemType {
  const hasTimes = project?.planTimeOpen === 1 && !isNoPlan(type);
  const hasTours = project?.onLineShopOpen === true && role === 'supervisor';
  if (hasTimes && hasTours) return TallyShopEditItemType.all;
  if (hasTimes) return TallyShopEditItemType.time;
  if (hasTours) return TallyShopEditItemType.tour;
  return TallyShopEditItemType.noAll;
}
