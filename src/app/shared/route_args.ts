// The argument rules of the page table, read with the model kit. A navigation whose argument
// has the wrong type throws here, so its page shows the error view instead of a half-built page.
import { z } from 'zod/mini';
import { H5ViewModel } from '@/entity/h5/h5_entity';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import type { PromoterModel } from '@/entity/promoters/promoters_entity';
import type { ReportModel } from '@/entity/report/report_model';
import type { Attendance, Sales } from '@/entity/supervisor/supervisor_statistical';
import type { SupervisorProjectShopPromoter } from '@/entity/task/supervisor_task_entity';
import type { TrainingBasicCourseModel, TrainingType } from '@/entity/training/training_entity';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { f, model, ModelReadError, type Field, type Model, type ModelValue, type Shape } from '@/kit/model/model';

const DAY_MS = 24 * 60 * 60 * 1000;

type Filled<S extends Shape, D> = Omit<ModelValue<S>, keyof D> & { [K in keyof D & keyof S]-?: NonNullable<ModelValue<S>[K]> };
type Complete<S extends Shape> = { [K in keyof S]-?: NonNullable<ModelValue<S>[K]> };

function present<S extends Shape>(value: ModelValue<S>): Partial<ModelValue<S>> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<ModelValue<S>>;
}

/** A map or nothing; keys left out (or null) take the defaults. */
export function optionalMap<S extends Shape, D extends Partial<ModelValue<S>>>(
  m: Model<S>,
  defaults: D,
): (raw: ModelValue<S> | undefined) => Filled<S, D> {
  return (raw) => ({ ...defaults, ...present(m.fromJson(raw ?? {})) }) as Filled<S, D>;
}

/** A map the caller must give; keys left out (or null) take the defaults. */
export function requiredMap<S extends Shape, D extends Partial<ModelValue<S>>>(
  m: Model<S>,
  defaults: D,
): (raw: ModelValue<S>) => Filled<S, D> {
  return (raw) => ({ ...defaults, ...present(m.fromJson(raw)) }) as Filled<S, D>;
}

/** A map with every key of the model given. */
export function completeMap<S extends Shape>(m: Model<S>): (raw: Complete<S>) => Complete<S> {
  return (raw) => {
    const value = m.fromJson(raw);
    const missing = m.keys.filter((k) => value[k] === undefined);
    if (missing.length > 0) throw new ModelReadError(missing.map((k) => `${k}: required`));
    return value as Complete<S>;
  };
}

function readValue<T>(field: Field<T>, raw: unknown): T | undefined {
  const r = field.schema.safeParse(raw);
  if (!r.success) throw new ModelReadError(r.error.issues.map((i) => i.message));
  return r.data;
}

/** One value or nothing; nothing (or null) takes the fallback. */
export function optionalValue<T>(field: Field<T>, fallback: () => T): (raw: T | undefined) => T {
  return (raw) => readValue(field, raw) ?? fallback();
}

/** One value the caller must give. */
export function requiredValue<T>(field: Field<T>): (raw: T) => T {
  return (raw) => {
    const value = readValue(field, raw);
    if (value === undefined) throw new ModelReadError(['(root): required']);
    return value;
  };
}

/**
 * A record handed over in code, already read from the server (a model's JSON keys may hold
 * text that its reader turned into objects, so it is not read twice): kept as it came.
 */
export function given<T extends object>(): Field<T> {
  const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  return { schema: z.optional(z.custom<T>(isRecord)), write: (v) => v };
}

/** The visit a store-visit page shows, handed over as the log or the last answer had it. */
export const visitArgs = requiredValue(given<VisitLogDetail>());

const saveToGallery = optionalValue(f.bool(), () => false);
/** The flag: also keep the accepted photo in the phone's gallery; none means no. */
export const cameraArgs = (raw: boolean | undefined): { saveToGallery: boolean } => ({ saveToGallery: saveToGallery(raw) });

/** A function handed over in code. */
function callback<F extends (...args: never[]) => unknown>(): Field<F> {
  return { schema: z.optional(z.custom<F>((v) => typeof v === 'function')), write: (v) => v };
}

// Given `onKeyword`, the page stays open and hands it each keyword chosen instead of popping with it.
export const SearchRouteArgs = model({ type: f.text(), tip: f.text(), onKeyword: callback<(keyword: string) => void>() });
export type SearchRouteArgs = ModelValue<(typeof SearchRouteArgs)['shape']>;
export const searchArgs = optionalMap(SearchRouteArgs, {});

/** The day to show; without one, or with anything that is not a date, 24 hours before now. */
export function historyStatisticsArgs(raw: Date | undefined): Date {
  // checked again at run time: a caller outside the type checker may send a day's text
  const value: unknown = raw;
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date(Date.now() - DAY_MS);
}

/** The tapped row of the attendance statistics, handed over as it is: its detail request sends it back whole. */
export const attendanceDetailArgs = requiredValue(given<Attendance>());
/** The tapped row of the daily sales statistics, sent back whole as its detail request. */
export const salesDetailArgs = requiredValue(given<Sales>());
/** The tapped row of a report list. */
export const reportModelArgs = requiredValue(given<ReportModel>());
/** The promoter whose info page opens; the page shows what it was handed, nothing is fetched again. */
export const promoterInfoArgs = requiredValue(given<PromoterModel>());

export const AnswerHomeRouteArgs = model({ storeInfo: given<PromoterTaskToday>(), questionBankId: f.text(), questionNum: f.int() });
export type AnswerHomeRouteArgs = Complete<(typeof AnswerHomeRouteArgs)['shape']>;
export const answerHomeArgs = completeMap(AnswerHomeRouteArgs);

export const TaskShopSelectRouteArgs = model({
  projectId: f.text(),
  supervisorId: f.text(),
  // the shops come from the supervisor's task feature, which reads them with its own model
  selectShops: f.list(given<object>()),
  isMultiSelect: f.bool(),
});
// multi-select unless the caller says otherwise
export const taskShopSelectArgs = requiredMap(TaskShopSelectRouteArgs, { selectShops: [], isMultiSelect: true });
export type TaskShopSelectArgs = ReturnType<typeof taskShopSelectArgs>;

/** 0 is the choosing mode; without a mode, 1. */
export const bankCardListArgs = optionalValue(f.int(), () => 1);

export const SetPayPasswordRouteArgs = model({
  type: f.int(),
  idNum: f.text(),
  verifyKey: f.text(),
  verifyCode: f.text(),
  oldPassword: f.text(),
});
export type SetPayPasswordRouteArgs = Complete<(typeof SetPayPasswordRouteArgs)['shape']>;
export const setPayPasswordArgs = optionalMap(SetPayPasswordRouteArgs, {
  type: 0,
  idNum: '',
  verifyKey: '',
  verifyCode: '',
  oldPassword: '',
});

export const WorkUnitsRouteArgs = model({ projectId: f.text(), shopId: f.text() });
export const workUnitsArgs = optionalMap(WorkUnitsRouteArgs, { projectId: '', shopId: '' });

/** The body of the giveaway and receipt queries; the home fills the shop, project and brand. */
export interface ReportQueryBody {
  presentId?: string;
  shopId?: string;
  projectId?: string;
  firstBrandId?: string;
  userId?: string;
  deliveryDate?: string;
  reportBatchId?: string;
}

/** The promoter's long-term schedule of one shop for the activity's period. */
export interface PromoterScheduleArgs {
  projectId: string;
  shopId: string;
  shopName: string;
  startTime: string;
  endTime: string;
}

/** The questionnaires of one shop and project. */
export interface QuestionnaireArgs {
  shopId: string;
  projectId: string;
  shopName: string;
  projectName: string;
}

/** The schedule approvals of one project. */
export interface TaskApproveArgs {
  projectId?: string;
}

/** The supervisor's short schedule of several shops of a project at once. */
export interface ShortMultiScheduleArgs {
  projectId: string;
  projectName: string;
  shopIdList: string[];
  startTime: string;
  endTime: string;
}

/** The supervisor's short schedule of one shop. */
export interface ShortSingleScheduleArgs {
  projectId?: string;
  projectName?: string;
  shopId?: string;
  shopName?: string;
  startTime?: string;
  endTime?: string;
}

/** The supervisor's long schedule of one shop, to view, with the shop's promoters. */
export interface LongScheduleViewArgs {
  projectId?: string;
  shopId?: string;
  shopName?: string;
  promoterList: SupervisorProjectShopPromoter[];
  startTime?: string;
  endTime?: string;
}

/** The supervisor's long schedule of one shop: viewed with the shop's promoters, or edited for one of them. */
export interface LongScheduleArgs extends LongScheduleViewArgs {
  /** Set: the schedule of this promoter opens for editing. */
  promoter?: SupervisorProjectShopPromoter;
}

export interface MessagePageArgs {
  /** Back returns to the tab; from a notification there is nothing below, and back leads home. */
  fromMyTab: boolean;
}

/** A web page to show: the opener's model, read with its declaration; the address is required. */
export function h5Args(raw: H5ViewModel): H5ViewModel {
  const model = H5ViewModel.fromJson(raw);
  if (!model.url) throw new TypeError('a web page takes an address');
  return model;
}

/**
 * A contract to read or sign: the opener's model. The wallet's signing page may come without an
 * address (the server gave none); it opens with its title and nothing loaded.
 */
export function contractArgs(raw: H5ViewModel): H5ViewModel & { url: string } {
  const model = H5ViewModel.fromJson(raw);
  return { ...model, url: model.url ?? '' };
}

/** What the detail page of an office request offers at its foot, by where it was opened from. */
export const OaDetailPageType = {
  /** Waiting for the user: agree and refuse, when the kind lets the user approve it now. */
  processed: 'processed',
  /** Already handled by the user: nothing. */
  approval: 'approval',
  /** From the launched list: the undo, while the state allows it. */
  launched: 'launched',
  /** From the kind's own records: the undo, while the state allows it. */
  other: 'other',
} as const;
export type OaDetailPageType = (typeof OaDetailPageType)[keyof typeof OaDetailPageType];

/** The detail page of one office request of any kind. */
export interface OaDetailPageArgs {
  /** `id`, or `applyId` for a rest-day change or special attendance; empty when the row had none. */
  requestId: string;
  mode: OaDetailPageType;
  /** The office-request kind, passed to the pages that take it. */
  kind: number;
}

/** What the promoter dispatch page ("yuq_distribute") is opened with. */
export interface DistributePromoterArguments {
  /** True: one short-schedule shift is dispatched; false: the shop's long-term schedule. */
  isShortSchedule: boolean;
  projectId?: string;
  projectName?: string;
  shopId?: string;
  shopName?: string;
  /** The shift's id, only for a short-schedule shift. */
  projectShopSchedulerId?: string;
}

/** A brand of the training brand list; "" when the brand came without an id. */
export interface TrainingBrandArgs {
  brandId: string;
}

/** A course opened from a training list: the record its page sends names the type, project and month. */
export interface TrainingCourseArgs {
  course: TrainingBasicCourseModel;
  trainingType: TrainingType;
  projectId?: string;
  applyMonth?: string;
}
