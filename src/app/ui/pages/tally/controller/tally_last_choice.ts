import type { TallyBrand, TallyProject, TallySupervisor } from '@/entity/task/tally_project';
import { DataUtils } from '@/kit/prefs/data_utils';
import { tallyRoleOf } from './tally_types';

// what the last plan was made for, offered first the next time
export const TallyLastChoiceKeys = {
  brand: 'TallyLastChoiceBrandKey',
  project: 'TallyLastChoiceProjectKey',
  supervisor: 'TallyLastChoiceSupervisorKey',
} as const;

export function storedChoiceId(name: string): string | undefined {
  const value = DataUtils.getValue(name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The last choice first, the others in the server's order. */
export function lastChoiceFirst<T extends { id?: string }>(items: readonly T[], lastId: string | undefined): T[] {
  const i = lastId === undefined ? -1 : items.findIndex((x) => x.id === lastId);
  if (i <= 0) return [...items];
  return [items[i], ...items.slice(0, i), ...items.slice(i + 1)];
}

export function saveTallyLastChoice(brand: TallyBrand | undefined, project: TallyProject | undefined, supervisor: TallySupervisor | undefined): void {
  DataUtils.setValue(TallyLastChoiceKeys.brand, brand?.id ?? '');
  DataUtils.setValue(TallyLastChoiceKeys.project, project?.id ?? '');
  // a supervisor's flows never change the supervisor remembered for promoters
  if (tallyRoleOf(DataUtils.getUser()) === 'promoter' && supervisor) {
    DataUtils.setValue(TallyLastChoiceKeys.supervisor, supervisor.id ?? '');
  }
}
