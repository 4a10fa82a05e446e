/*
 * Turns the untyped argument of a navigation into the typed value a page reads, or throws a
 * TypeError that names the route. The map-reading rules check the outer shape first, then take
 * single fields through `text`, `int` and `bool`, which treat null like undefined and convert
 * nothing. Those helpers leave a missing value undefined, so each rule decides whether that means
 * a default, an optional field or a refusal. No state is kept between calls.
 */
import { H5ViewModel } from '@/entity/h5/h5_entity';
// The argument rules of the named routes. A navigation whose argument has the wrong type
// throws here, so its page shows the error view instead of a half-built page.

const DAY_MS = 24 * 60 * 60 * 1000;

type Json = Record<string, unknown>;

/**
 * Arrays and dates also have typeof 'object', so they are ruled out by hand. Instances of other
 * classes still pass, so a model object need not be an object literal.
 */
function isPlainObject(raw: unknown): raw is Json {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) && !(raw instanceof Date);
}

/**
 * The `never` return type lets a call stand as one branch of a conditional or be returned from a
 * rule of any type.
 */
function fail(route: string, expected: string): never {
  throw new TypeError(`${route} takes ${expected}`);
}

function text(route: string, map: Json, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(route, `a text under "${key}"`);
}

/**
 * Strings are not parsed: '1', 1.5 and NaN are refused, while 0 and negative numbers pass.
 */
function int(route: string, map: Json, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return Number.isInteger(v) ? (v as number) : fail(route, `an integer under "${key}"`);
}

/**
 * False is a real answer here, so callers add their default with `??`; with `||` an explicit false
 * would turn into a default of true.
 */
function bool(route: string, map: Json, key: string): boolean | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : fail(route, `true or false under "${key}"`);
}

/** A model object the caller must pass (the page reads it as it came, by reference). */
export function requiredObject<T extends object = Json>(route: string): (raw: unknown) => T {
  // Only the outer shape is checked. The cast to `T` is the caller's promise, so an empty object
  // passes for any model.
  return (raw) => (isPlainObject(raw) ? (raw as T) : fail(route, 'an object'));
}

export interface CameraRouteArgs {
  saveToGallery: boolean;
}

/** A flag, or { saveToGallery }; nothing means false. */
export function cameraArgs(raw: unknown): CameraRouteArgs {
  if (raw === undefined || raw === null) return { saveToGallery: false };
  if (typeof raw === 'boolean') return { saveToGallery: raw };
  if (isPlainObject(raw)) return { saveToGallery: bool('yuq_camera', raw, 'saveToGallery') ?? false };
  return fail('yuq_camera', 'a flag');
}

export interface SearchRouteArgs {
  type?: string;
  tip?: string;
  /** Given, the page stays open and hands it every keyword chosen, instead of popping with it. */
  onKeyword?: (keyword: string) => void;
}

export function searchArgs(raw: unknown): SearchRouteArgs {
  const route = 'yuq_searchPage';
  if (raw === undefined || raw === null) return {};
  if (!isPlainObject(raw)) return fail(route, 'a map of "type" and "tip"');
  const onKeyword = raw.onKeyword;
  if (onKeyword !== undefined && onKeyword !== null && typeof onKeyword !== 'function') return fail(route, 'a function under "onKeyword"');
  const args: SearchRouteArgs = { type: text(route, raw, 'type'), tip: text(route, raw, 'tip') };
  // Set only when a function was given, so a map without a callback yields a result without this
  // key.
  if (typeof onKeyword === 'function') args.onKeyword = onKeyword as (keyword: string) => void;
  return args;
}

/** The day to show; without one, 24 hours before now. */
export function historyStatisticsArgs(raw: unknown): Date {
  // Subtracts a fixed 24 hours, which keeps the time of day instead of going to midnight.
  if (raw === undefined || raw === null) return new Date(Date.now() - DAY_MS);
  // An invalid Date still passes `instanceof`; its NaN time is what gives it away.
  return raw instanceof Date && !Number.isNaN(raw.getTime()) ? raw : fail('yuq_historyStatisticsPage', 'a date');
}

export interface AnswerHomeRouteArgs<S extends object = Json> {
  storeInfo: S;
  questionBankId: string;
  questionNum: number;
}

/**
 * All three values are required. Missing ones are compared with undefined, so a `questionNum` of 0
 * is accepted.
 */
export function answerHomeArgs(raw: unknown): AnswerHomeRouteArgs {
  const route = 'yuq_answerHomePage';
  if (!isPlainObject(raw)) return fail(route, 'a map of "storeInfo", "questionBankId" and "questionNum"');
  const storeInfo = raw.storeInfo;
  const questionBankId = text(route, raw, 'questionBankId');
  const questionNum = int(route, raw, 'questionNum');
  if (!isPlainObject(storeInfo)) return fail(route, 'an activity under "storeInfo"');
  if (questionBankId === undefined) return fail(route, 'a text under "questionBankId"');
  if (questionNum === undefined) return fail(route, 'an integer under "questionNum"');
  return { storeInfo, questionBankId, questionNum };
}

export interface TaskShopSelectRouteArgs<S extends object = Json> {
  projectId?: string;
  supervisorId?: string;
  selectShops: S[];
  isMultiSelect: boolean;
}

export function taskShopSelectArgs(raw: unknown): TaskShopSelectRouteArgs {
  const route = 'yuq_taskShotpSelectShopPage';
  if (!isPlainObject(raw)) return fail(route, 'a map');
  const shops = raw.selectShops;
  // `every` is true for an empty list, so [] passes, while a single null or text among the shops
  // refuses the whole list.
  if (shops !== undefined && shops !== null && (!Array.isArray(shops) || !shops.every(isPlainObject))) {
    return fail(route, 'a list of shops under "selectShops"');
  }
  // The caller's array is handed on uncopied, so a change made to it on either side shows on the
  // other.
  return {
    projectId: text(route, raw, 'projectId'),
    supervisorId: text(route, raw, 'supervisorId'),
    selectShops: shops ?? [],
    // multi-select unless the caller says otherwise
    isMultiSelect: bool(route, raw, 'isMultiSelect') ?? true,
  };
}

/** An integer; without one, 1. */
export function bankCardListArgs(raw: unknown): number {
  if (raw === undefined || raw === null) return 1;
  return Number.isInteger(raw) ? (raw as number) : fail('yuq_bankCardListPage', 'an integer');
}

export interface SetPayPasswordRouteArgs {
  type: number;
  idNum: string;
  verifyKey: string;
  verifyCode: string;
  oldPassword: string;
}

export function setPayPasswordArgs(raw: unknown): SetPayPasswordRouteArgs {
  const route = 'yuq_setPayPasswordPage';
  if (raw !== undefined && raw !== null && !isPlainObject(raw)) return fail(route, 'a map');
  // No argument is read like an empty map, so one path fills the defaults: { type: 2 } keeps its 2
  // and gets four empty texts.
  const map = raw ?? {};
  return {
    type: int(route, map, 'type') ?? 0,
    idNum: text(route, map, 'idNum') ?? '',
    verifyKey: text(route, map, 'verifyKey') ?? '',
    verifyCode: text(route, map, 'verifyCode') ?? '',
    oldPassword: text(route, map, 'oldPassword') ?? '',
  };
}

export interface WorkUnitsRouteArgs {
  projectId: string;
  shopId: string;
}

export function workUnitsArgs(raw: unknown): WorkUnitsRouteArgs {
  const route = 'yuq_workUnitsListPage';
  if (raw !== undefined && raw !== null && !isPlainObject(raw)) return fail(route, 'a map');
  const map = raw ?? {};
  // The page cannot tell a missing or null id from an empty one; all arrive as ''.
  return { projectId: text(route, map, 'projectId') ?? '', shopId: text(route, map, 'shopId') ?? '' };
}

/** A web page to show: the opener's model, read with its declaration; the address is required. */
export function h5Args(route: string): (raw: unknown) => H5ViewModel {
  return (raw) => {
    const model = isPlainObject(raw) ? H5ViewModel.fromJson(raw) : fail(route, 'an object');
    // The test is for a truthy `url`, so an empty address is refused like a missing one.
    return model.url ? model : fail(route, 'an object with a url');
  };
}
