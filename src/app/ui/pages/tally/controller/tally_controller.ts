import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import type { TallyCreateOtherPlannedModel, TallyCreatePlannedModel, TallyCreateUnPlannedModel } from '@/entity/task/tally_create_planned_model';
import { tallyCreateShopInfoOf } from '@/entity/task/tally_create_planned_model';
import type { TallyBrand, TallyGeneralPlannedEntity, TallyProject, TallyShop, TallySupervisor } from '@/entity/task/tally_project';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import type { OverlayHandle } from '@/kit/overlay/overlay_stack';
import { DataUtils } from '@/kit/prefs/data_utils';
import type { User } from '@/kit/prefs/user';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { ApprovalMsgType } from '@/app/shared/task/approval_msg_box';
import { backHomeAfterPlanSent } from './plan_sent';
import { showTallyDateSheet, showTallySupervisorSheet } from '../widgets/tally_sheets';
import { lastChoiceFirst, saveTallyLastChoice, storedChoiceId, TallyLastChoiceKeys } from './tally_last_choice';
import { editItemTypeOf, tallyRoleOf, TallyType, type TallyRole, type TallyShopEditItemType } from './tally_types';

export const TallyTexts = {
  created: '创建成功',
  noPlan: '请添加计划',
  missingTimes: '部分计划未设置具体时间,请先设置',
  noShops: '门店不能为空',
  noDate: '请选择日期',
} as const;

const DAY_MS = 86_400_000;

/** A day of the plan: the shops of one "yyyy-MM-dd". */
export interface TallyPlanDay {
  readonly day: Date;
  readonly shops: TallyShop[];
}

const copyShop = (s: TallyShop): TallyShop => ({
  id: s.id,
  name: s.name,
  address: s.address,
  startTime: s.startTime,
  endTime: s.endTime,
  shopTour: s.shopTour,
  isNextDay: s.isNextDay,
  durationMinutes: s.durationMinutes,
});

// a plan sent again after a lost answer goes under the same key: it is made once
const planKey = new RequestKey('tallyPlan');
const unplannedKey = new RequestKey('tallyUnplanned');
const otherPlanKey = new RequestKey('tallyOther');

/** What the later pages of a flow are opened with: the flow its brand page made. */
export interface TallyFlowArgs {
  readonly flow: TallyController;
}

/** One run of a visit-plan creation flow, from the brand to the create request. */
export class TallyController extends PageController {
  selectedBrand: TallyBrand | undefined = undefined;
  selectedProject: TallyProject | undefined = undefined;
  selectedSupervisor: TallySupervisor | undefined = undefined;
  /** Days ticked in the date sheet and not yet merged, by "yyyy-MM-dd", in the order ticked. */
  chosenDates: ReadonlyMap<string, TallyPlanDay> = new Map();
  /** The plan being built, by "yyyy-MM-dd", in the order the days entered it; a day never holds no shop. */
  dataSource: ReadonlyMap<string, TallyPlanDay> = new Map();
  currentDay: Date;
  /** The shops of `currentDay` in the plan: the same objects as the plan's day holds. */
  currentShops: readonly TallyShop[] = [];
  /** The chosen shops on the shop editing page, as edited there. */
  editedShops: readonly TallyShop[] = [];
  supervisorList: readonly TallySupervisor[] = [];
  readonly supervisorRefresh = new RefreshController();
  readonly user: User | undefined;
  readonly role: TallyRole;
  readonly lastChoiceBrandId: string | undefined;
  readonly lastChoiceProjectId: string | undefined;
  readonly lastChoiceSupervisorId: string | undefined;
  readonly createLock = new SubmitLock();
  private _dateSheet: OverlayHandle<void> | undefined;

  constructor(
    readonly type: TallyType,
    now = new Date(),
  ) {
    super();
    this.user = DataUtils.getUser();
    this.role = tallyRoleOf(this.user);
    this.currentDay = new Date(now.getTime() + DAY_MS);
    this.lastChoiceBrandId = storedChoiceId(TallyLastChoiceKeys.brand);
    this.lastChoiceProjectId = storedChoiceId(TallyLastChoiceKeys.project);
    this.lastChoiceSupervisorId = storedChoiceId(TallyLastChoiceKeys.supervisor);
    makeObservable<TallyController, '_setSupervisors' | '_editShops'>(this, {
      selectedBrand: observableRef,
      selectedProject: observableRef,
      selectedSupervisor: observableRef,
      chosenDates: observableRef,
      dataSource: observableRef,
      currentDay: observableRef,
      currentShops: observableRef,
      editedShops: observableRef,
      supervisorList: observableRef,
      editItemType: computed,
      updateCurrentDay: action,
      deleteShop: action,
      updateShop: action,
      updateEditedShop: action,
      _editShops: action,
      clearShops: action,
      toggleDate: action,
      chooseCancelDate: action,
      updatePlan: action,
      _setSupervisors: action,
    });
  }

  override onClose(): void {
    this._dateSheet?.close();
  }

  get editItemType(): TallyShopEditItemType {
    return editItemTypeOf(this.type, this.role, this.selectedProject);
  }

  // ---- brand, project and supervisor ----

  async goProjectPage(brand: TallyBrand): Promise<void> {
    runInAction(() => (this.selectedBrand = brand));
    await appNavigator.push('TallySelectProjectPage', { flow: this });
  }

  async selectProject(project: TallyProject): Promise<void> {
    runInAction(() => (this.selectedProject = project));
    switch (this.type) {
      case TallyType.plan:
      case TallyType.noPlan:
        await this.goSelectSupervisor();
        return;
      case TallyType.supervisorPlan:
        void appNavigator.push('TallyCreatePlanPage', { flow: this });
        return;
      case TallyType.supervisorNoPlan:
        await this._openShopChoice();
        return;
      case TallyType.other:
        void appNavigator.push('TallyAddOtherPage', { flow: this });
        return;
    }
  }

  /** Opens the supervisor sheet, loading the supervisors the first time. */
  async goSelectSupervisor(): Promise<void> {
    if (this.supervisorList.length === 0) await this.getSupervisorList();
    if (this.isClosed) return;
    showTallySupervisorSheet(this);
  }

  /** A failed load keeps the list; the sheet's pull ends either way. */
  readonly getSupervisorList = async (): Promise<boolean> => {
    this.supervisorRefresh.beginRefresh();
    const list = await YuqApi.instance.taskUser.getTallySupervisors();
    if (this.isClosed) return false;
    if (list) this._setSupervisors(lastChoiceFirst(list, this.lastChoiceSupervisorId));
    this.supervisorRefresh.refreshCompleted();
    return true;
  };

  private _setSupervisors(list: readonly TallySupervisor[]): void {
    this.supervisorList = list;
  }

  /** The sheet's row: the supervisor's shops are asked for first, a failure does not stop the flow. */
  async selectSupervisor(supervisor: TallySupervisor): Promise<void> {
    runInAction(() => (this.selectedSupervisor = supervisor));
    showLoadingDialog();
    try {
      await YuqApi.instance.task.getTallyShopListWithSupervisor({ projectId: this.selectedProject?.id ?? '', supervisorsId: supervisor.id ?? '' });
    } finally {
      closeLoadingDialog();
    }
    if (this.isClosed) return;
    if (this.type === TallyType.noPlan) await this._openShopChoice();
    else if (this.type === TallyType.plan) await appNavigator.push('TallyCreatePlanPage', { flow: this });
  }

  // the page sends the chosen supervisor in a promoter's flows, and no one in a supervisor's own
  private _openShopChoice(): Promise<unknown> {
    // a new choice starts from the server's shops, not from an earlier choice's edits
    this._editShops([]);
    return appNavigator.push('yuq_taskShotpSelectShopPage', { projectId: this.selectedProject?.id ?? '', flow: this });
  }

  // ---- the plan of the create-plan page ----

  private _dayOf(day: Date): TallyPlanDay | undefined {
    return this.dataSource.get(formatYmd(day));
  }

  updateCurrentDay(day: Date): void {
    this.currentDay = day;
    this.currentShops = [...(this._dayOf(day)?.shops ?? [])];
  }

  deleteShop(shop: TallyShop): void {
    this.currentShops = this.currentShops.filter((s) => s !== shop);
    const key = formatYmd(this.currentDay);
    const entry = this.dataSource.get(key);
    if (!entry) return;
    const next = new Map(this.dataSource);
    const shops = entry.shops.filter((s) => s.id !== shop.id);
    if (shops.length === 0) next.delete(key);
    else next.set(key, { day: entry.day, shops });
    this.dataSource = next;
  }

  /** A card of the create-plan page edited: the shown day and the plan take the edited shop. */
  updateShop(old: TallyShop, edited: TallyShop): void {
    const swap = (shops: readonly TallyShop[]) => shops.map((s) => (s === old ? edited : s));
    this.currentShops = swap(this.currentShops);
    const key = formatYmd(this.currentDay);
    const entry = this.dataSource.get(key);
    if (entry) this.dataSource = new Map(this.dataSource).set(key, { day: entry.day, shops: swap(entry.shops) });
  }

  /** A new plan: the rows of an earlier one go with it. */
  clearShops(): void {
    this.chosenDates = new Map();
    this.dataSource = new Map();
    this.currentShops = [];
  }

  /** "添加计划": the shop choice, then the day as the plan now holds it. */
  async goSelectShopsPage(): Promise<void> {
    await this._openShopChoice();
    if (this.isClosed) return;
    this.updateCurrentDay(this.currentDay);
  }

  /** Goes on from the chosen shops by the flow: shop editing, the date sheet, or the create request. */
  async confirmSelectedShops(shops: TallyShop[], fromEditPage: boolean): Promise<void> {
    const project = this.selectedProject;
    const hasTimes = project?.planTimeOpen === 1;
    const hasOnline = project?.onLineShopOpen === true;
    switch (this.type) {
      case TallyType.plan:
      case TallyType.supervisorPlan:
        if (!fromEditPage && (hasTimes || (this.type === TallyType.supervisorPlan && hasOnline))) await this._openShopEditing(shops);
        else this.selectDateTimes(shops);
        return;
      case TallyType.noPlan:
        await this.createNoPlan(shops);
        return;
      case TallyType.supervisorNoPlan:
        if (!fromEditPage && hasOnline) await this._openShopEditing(shops);
        else await this.createNoPlan(shops);
        return;
      case TallyType.other:
        appNavigator.pop(shops);
        return;
    }
  }

  // back from the editing and on again, a shop keeps what was set for it
  private _openShopEditing(shops: readonly TallyShop[]): Promise<unknown> {
    const earlier = new Map(this.editedShops.map((s) => [s.id, s]));
    this._editShops(shops.map((s) => earlier.get(s.id) ?? s));
    return appNavigator.push('TallyEditShopPage', { flow: this });
  }

  private _editShops(shops: readonly TallyShop[]): void {
    this.editedShops = shops;
  }

  updateEditedShop(index: number, edited: TallyShop): void {
    this.editedShops = this.editedShops.map((s, i) => (i === index ? edited : s));
  }

  // ---- the date sheet ----

  /** Opens the date sheet for the chosen shops; only its two buttons close it. */
  selectDateTimes(shops: TallyShop[]): void {
    this._dateSheet?.close();
    this._dateSheet = showTallyDateSheet(this, shops);
  }

  /** Ticks or unticks a day; each ticked day carries its own list of the same shops. */
  toggleDate(day: Date, shops: readonly TallyShop[]): void {
    const key = formatYmd(day);
    const next = new Map(this.chosenDates);
    if (next.has(key)) next.delete(key);
    else next.set(key, { day, shops: [...shops] });
    this.chosenDates = next;
  }

  chooseCancelDate(): void {
    this.chosenDates = new Map();
    this._closeDateSheet();
  }

  chooseConfirmDate(): void {
    if (this.chosenDates.size === 0) {
      Msg.toast(TallyTexts.noDate);
      return;
    }
    this.updatePlan();
    this._closeDateSheet();
    // the shop choice and, when it was shown, the shop editing lie between here and the create-plan page
    appNavigator.popUntil('TallyCreatePlanPage');
  }

  /** Merges the ticked days into the plan: a planned day gains only the shops it lacks, keeping the others' times. */
  updatePlan(): void {
    const next = new Map(this.dataSource);
    for (const [key, chosen] of this.chosenDates) {
      const planned = next.get(key);
      if (planned && planned.shops.length > 0) {
        const added = chosen.shops.filter((s) => planned.shops.filter((p) => p.id === s.id).length !== 1).map(copyShop);
        next.set(key, { day: planned.day, shops: [...planned.shops, ...added] });
      } else if (!planned) {
        next.set(key, { day: chosen.day, shops: chosen.shops.map(copyShop) });
      }
    }
    this.dataSource = next;
    this.chosenDates = new Map();
  }

  private _closeDateSheet(): void {
    this._dateSheet?.close();
    this._dateSheet = undefined;
  }

  // ---- the create requests ----

  /** "提交" of the create-plan page. */
  createPlan(): Promise<void> {
    return this._create(async () => {
      const project = this.selectedProject;
      const days = [...this.dataSource];
      if (days.length === 0) {
        Msg.toast(TallyTexts.noPlan);
        return undefined;
      }
      if (project?.planTimeOpen === 1 && days.some(([, d]) => d.shops.some((s) => !s.startTime || !s.endTime))) {
        Msg.toast(TallyTexts.missingTimes);
        return undefined;
      }
      const withTimes = project?.planTimeOpen !== 0;
      const model: TallyCreatePlannedModel = {
        ...this._projectFields(),
        supervisorId: this.selectedSupervisor?.id,
        shopDateList: days.map(([key, d]) => ({ tallyDate: key, shopInfoList: d.shops.map((s) => tallyCreateShopInfoOf(key, s, withTimes)) })),
      };
      return YuqApi.instance.task.tallyCreatePlanned({ body: model, requestKey: await planKey.keyFor(model) });
    }, true);
  }

  /** An unplanned visit: a promoter names its supervisor, a supervisor plans its own visit. */
  createNoPlan(shops: readonly TallyShop[]): Promise<void> {
    return this._create(async () => {
      if (shops.length === 0) {
        Msg.toast(TallyTexts.noShops);
        return undefined;
      }
      const model: TallyCreateUnPlannedModel = {
        ...this._projectFields(),
        supervisorId: this.role === 'promoter' ? this.selectedSupervisor?.id : this.user?.id,
        shopList: shops.map((s) => ({ shopId: s.id, shopTour: s.shopTour })),
      };
      return YuqApi.instance.task.tallyCreateUnPlanned({ body: model, requestKey: await unplannedKey.keyFor(model) });
    }, false);
  }

  createOtherPlan(model: TallyCreateOtherPlannedModel): Promise<void> {
    return this._create(async () => YuqApi.instance.task.tallyCreateOtherPlanned({ body: model, requestKey: await otherPlanKey.keyFor(model) }), false);
  }

  private _projectFields() {
    const p = this.selectedProject;
    return { projectId: p?.id, citembm: p?.citembm, citemmc: p?.citemmc, ccuscode: p?.ccuscode };
  }

  // Locked while it runs, up to the way back home after a success; success is a plan created.
  private async _create(send: () => Promise<TallyGeneralPlannedEntity | undefined>, mayNeedConsent: boolean): Promise<void> {
    await this.createLock.run(async () => {
      const answer = await send();
      if (this.isClosed || !answer || !((answer.size ?? 0) > 0)) return;
      saveTallyLastChoice(this.selectedBrand, this.selectedProject, this.selectedSupervisor);
      // the tab that opened the flow waits for its brand page, which closes here too
      await backHomeAfterPlanSent({
        consent: mayNeedConsent && (answer.status ?? 0) >= 1 ? ApprovalMsgType.Add : undefined,
        toast: TallyTexts.created,
        isClosed: () => this.isClosed,
      });
    });
  }
}
