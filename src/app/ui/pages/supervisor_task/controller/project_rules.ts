import { PromoterWorkBench } from '@/entity/home/promoter_task_today';
import type { TaskWorkbench } from '@/entity/task/supervisor_task_entity';
import { ModelReadError } from '@/kit/model/model';

/**
 * The first group of the project's promoter work bench. The text is the server's own JSON:
 * anything that is not a list starting with an object is no work bench, never a failed page.
 */
export function promoterWorkBenchOf(record: TaskWorkbench | undefined): PromoterWorkBench | undefined {
  const text = record?.promoterWorkBench;
  if (!text) return undefined;
  let groups: unknown;
  try {
    groups = JSON.parse(text);
  } catch {
    return undefined; // not JSON
  }
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  const first: unknown = groups[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return undefined;
  try {
    return PromoterWorkBench.fromJson(first);
  } catch (error) {
    if (error instanceof ModelReadError) return undefined;
    throw error;
  }
}

/** Only the boolean true offers the questionnaires. */
export function allowsSurvey(record: TaskWorkbench | undefined): boolean {
  return promoterWorkBenchOf(record)?.isSurveyReports === true;
}

/**
 * The dialler address of a mobile from the server: its digits, a leading "+" kept, blanks and
 * "-" dropped. Anything else in it gets no address, so no other scheme or parameter can ride along.
 */
export function telUrlOf(mobile: string | undefined): string | undefined {
  if (!mobile) return undefined;
  const compact = mobile.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(compact) ? `tel:${compact}` : undefined;
}

/** "短促", "长促" or "未知". */
export function projectTypeText(projectType: number | undefined): string {
  if (projectType === 1) return '短促';
  if (projectType === 2) return '长促';
  return '未知';
}
