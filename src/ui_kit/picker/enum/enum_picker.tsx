import { YuqApi } from '@/api/client/yuq_api';
import type { UserInfo } from '@/entity/user/user_info';
import { ProjectType, VisitPlace, VisitType } from '@/entity/visit/visit_dict';
import { RequestCacheProvider } from '@/kit/cache/request_cache_provider';
import { LogKit } from '@/kit/log/log_kit';
import type { Model, ModelValue, Shape } from '@/kit/model/model';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { DataUtils } from '@/kit/prefs/data_utils';
import { Msg } from '../../dialog/msg';
import { AuditSheet } from './audit_sheet';
import { DictWheel } from './dict_wheel';
import { SelectPicker } from './select_picker';
import { tallyOtherTypes, type TallyOtherType } from './tally_other_type';

/** How long a dictionary list fetched from the server is used again without asking. */
export const DICT_CACHE_MS = 60_000;

export const EnumPickerKeys = {
  projectType: 'showProjectTypePicker',
  visitPlace: 'showVisitPlacePicker',
  /** Followed directly by the visit place's id. */
  visitType: 'showVisitTypePicker',
  /** The preference under which the approver chosen last is remembered. */
  selectedAuditId: 'selected_audit_id',
} as const;

export const EnumPickerTexts = {
  emptyItems: '数据为空！',
  noPlace: '请先选择拜访地点！',
  projectTypeFailed: '获取项目类型失败！',
  visitPlaceFailed: '获取拜访地点失败！',
  visitTypeFailed: '获取拜访类型失败！',
  auditFailed: '审批人获取失败',
} as const;

export interface ShowPickerOptions {
  initialPosition?: number;
  /** Row height of the wheel; 30 when not given. */
  itemExtent?: number;
  title?: string;
}

type Entry<S extends Shape> = ModelValue<S>;

/**
 * The pickers of the office-request, visit-plan and store-visit forms. A controller keeps one
 * for its life: its dictionary cache handle opens with the first dictionary picker. Every
 * picker reports the choice through the function it is given.
 */
export class EnumPicker {
  private _cache: RequestCacheProvider | undefined;

  /** A wheel sheet over texts; "确定" hands over the item under the wheel and its position. */
  showPicker(items: readonly string[], onConfirm: (item: string, position: number) => void, options: ShowPickerOptions = {}): void {
    if (items.length === 0) {
      Msg.toast(EnumPickerTexts.emptyItems);
      return;
    }
    showOverlay<void>(
      (close) => (
        <SelectPicker
          items={items}
          initialPosition={options.initialPosition}
          title={options.title}
          itemExtent={options.itemExtent}
          onCancel={() => close()}
          onConfirm={(item, position) => {
            close();
            onConfirm(item, position);
          }}
        />
      ),
      { kind: 'sheet' },
    );
  }

  showTallyOtherTypePicker(currentId: number | undefined, onChanged: (kind: TallyOtherType) => void): void {
    openDictWheel(tallyOtherTypes, currentId, onChanged);
  }

  async showProjectTypePicker(currentId: string | undefined, onChanged: (type: ProjectType) => void): Promise<void> {
    const types = await this._getEnums(
      EnumPickerKeys.projectType,
      () => YuqApi.instance.visitDict.getSupervisorProjectTypeEnum(),
      ProjectType,
    );
    if (types.length === 0) {
      Msg.toast(EnumPickerTexts.projectTypeFailed);
      return;
    }
    openDictWheel(types, currentId, onChanged);
  }

  async showVisitPlacePicker(currentId: string | undefined, onChanged: (place: VisitPlace) => void): Promise<void> {
    const places = await this._getEnums(
      EnumPickerKeys.visitPlace,
      () => YuqApi.instance.visitDict.getSupervisorVisitPlaceEnum(),
      VisitPlace,
    );
    if (places.length === 0) {
      Msg.toast(EnumPickerTexts.visitPlaceFailed);
      return;
    }
    openDictWheel(places, currentId, onChanged);
  }

  async showVisitTypePicker(
    placeId: string | undefined,
    currentId: string | undefined,
    onChanged: (type: VisitType) => void,
  ): Promise<void> {
    if (placeId === undefined) {
      Msg.toast(EnumPickerTexts.noPlace);
      return;
    }
    const types = await this._getEnums(
      EnumPickerKeys.visitType + placeId,
      () => YuqApi.instance.visitDict.getSupervisorVisitTypeEnum({ typeId: placeId }),
      VisitType,
    );
    if (types.length === 0) {
      Msg.toast(EnumPickerTexts.visitTypeFailed);
      return;
    }
    openDictWheel(types, currentId, onChanged);
  }

  /** The logged-in user's approvers, the one chosen last on top; `id` is the request's when there is one. */
  async showAuditPicker(onSelected: (approver: UserInfo) => void, options: { id?: string } = {}): Promise<void> {
    const user = DataUtils.getUser();
    const approvers = await YuqApi.instance.oaUser.getAuditList({ loginId: user?.loginId ?? user?.mobile, id: options.id });
    if (!approvers || approvers.length === 0) {
      Msg.toast(EnumPickerTexts.auditFailed);
      return;
    }
    const remembered = rememberedAuditId();
    const ordered = lastChoiceFirst(approvers, remembered);
    showOverlay<void>(
      (close) => (
        <AuditSheet
          approvers={ordered}
          rememberedId={remembered}
          onTap={(approver) => {
            close();
            DataUtils.setValue(EnumPickerKeys.selectedAuditId, approver.id);
            onSelected(approver);
          }}
        />
      ),
      { kind: 'sheet' },
    );
  }

  /** A dictionary list, fresh from the cache when stored less than a minute ago, else from the server. */
  private async _getEnums<S extends Shape>(
    key: string,
    fetch: () => Promise<Entry<S>[] | undefined>,
    entry: Model<S>,
  ): Promise<Entry<S>[]> {
    const cache = await this._initCacheProvider();
    if (cache) {
      const row = await cache.findCache(key, key);
      if (row?.json !== undefined && Date.now() - (row.timestamp ?? 0) < DICT_CACHE_MS) {
        const cached = readCachedList(row.json, entry);
        if (cached) return cached;
      }
    }
    const fetched = await fetch();
    // a failure is not kept, so the next pick asks the server again
    if (fetched === undefined) return [];
    if (cache) void storeList(cache, key, JSON.stringify(fetched.map((e) => entry.toJson(e))));
    return fetched;
  }

  private async _initCacheProvider(): Promise<RequestCacheProvider | undefined> {
    if (!this._cache) {
      try {
        this._cache = await RequestCacheProvider.open();
      } catch (error) {
        // without the database the pickers still work, only uncached
        LogKit.error('EnumPicker: the request cache cannot be opened', error);
      }
    }
    return this._cache;
  }
}

/** A cached list as its model reads it; nothing for a corrupted row, so the server is asked again. */
function readCachedList<S extends Shape>(json: string, entry: Model<S>): ModelValue<S>[] | undefined {
  try {
    const decoded: unknown = JSON.parse(json);
    return Array.isArray(decoded) ? decoded.map((x) => entry.fromJson(x)) : undefined;
  } catch (error) {
    LogKit.warn('EnumPicker: a cached list cannot be read; asking the server', String(error));
    return undefined;
  }
}

async function storeList(cache: RequestCacheProvider, key: string, json: string): Promise<void> {
  try {
    await cache.replace({ key, url: key, json, timestamp: Date.now() });
  } catch (error) {
    LogKit.error(`EnumPicker: storing "${key}" failed`, error);
  }
}

/**
 * The dictionary wheel: without a current id the first entry is the choice at once, before
 * anything opens; afterwards every row the wheel stops on is reported.
 */
function openDictWheel<T extends { id?: string | number; name?: string }>(
  entries: readonly T[],
  currentId: T['id'] | undefined,
  onChanged: (entry: T) => void,
): void {
  const found = currentId === undefined ? -1 : entries.findIndex((e) => e.id === currentId);
  if (currentId === undefined) onChanged(entries[0]);
  showOverlay<void>(() => <DictWheel entries={entries} start={Math.max(found, 0)} onChanged={onChanged} />, { kind: 'popup' });
}

function rememberedAuditId(): string | undefined {
  const value = DataUtils.getValue(EnumPickerKeys.selectedAuditId);
  return typeof value === 'string' ? value : undefined;
}

/** The remembered approver moves to the top; the others keep the server's order. */
export function lastChoiceFirst(approvers: readonly UserInfo[], rememberedId: string | undefined): UserInfo[] {
  const at = rememberedId === undefined ? -1 : approvers.findIndex((a) => a.id === rememberedId);
  if (at < 0) return [...approvers];
  return [approvers[at], ...approvers.slice(0, at), ...approvers.slice(at + 1)];
}
