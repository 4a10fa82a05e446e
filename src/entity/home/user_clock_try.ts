import { f, model, type ModelType } from '@/kit/model/model';

/** Whether clocking is open for the promoter at a shop today. */
export const UserClockTry = model({ open: f.bool() });
export type UserClockTry = ModelType<typeof UserClockTry>;
