import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import type { TallyGeneralPlannedEntity, TallyShop } from '@/entity/task/tally_project';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import type { User } from '@/kit/prefs/user';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { ApprovalMsgType } from '@/app/shared/task/approval_msg_box';
import { TaskShopApi, TaskShopTexts } from '../widgets/task_shop_api';
import { backHomeAfterPlanSent } from './plan_sent';
import { tallyRoleOf } from './tally_types';

export const ChangeTallyTexts = {
  title: '共享活动-修改计划',
  change: '更改',
  shop: '选择门店',
  shopTour: '选择巡店类型',
  needsConsent: '提示: 本次修改计划需通过督导审核。',
  noShop: '请选择门店',
  changed: '修改成功',
} as const;

/** The chosen shops' names as the row shows them: "A、B". */
export function shopNamesText(shops: readonly TallyShop[]): string {
  return shops.map((s) => s.name ?? '').join('、');
}

/** Another shop (and, for a supervisor on a project with online shops, a shop-tour type) for one planned visit. */
export class ChangePromoterTallyController extends PageController {
  shops: readonly TallyShop[] = [];
  shopsText: string | undefined = undefined;
  shopTourText: string | undefined = undefined;
  shopTour: number | undefined = undefined;
  /** The project's rules for the plan's day; a `status` of 1 or more sends the change to the supervisor. */
  config: TallyGeneralPlannedEntity | undefined = undefined;
  readonly user: User | undefined;
  readonly refreshController = new RefreshController();
  readonly changeLock = new SubmitLock();
  private readonly _picker = new TaskShopApi();

  constructor(readonly plan: PromoterTallyTaskEntity) {
    super();
    this.user = DataUtils.getUser();
    makeObservable<ChangePromoterTallyController, '_setShops'>(this, {
      shops: observableRef,
      shopsText: observableRef,
      shopTourText: observableRef,
      shopTour: observableRef,
      config: observableRef,
      needsConsent: computed,
      _setShops: action,
    });
  }

  override async onReady(): Promise<void> {
    await this.initData();
  }

  /** Only a supervisor picks shop-tour types, and only where the project has online shops; signed out is no supervisor. */
  get isShowSelectShopTour(): boolean {
    return tallyRoleOf(this.user) === 'supervisor' && this.plan.onLineShopOpen === true;
  }

  get needsConsent(): boolean {
    return (this.config?.status ?? 0) >= 1;
  }

  /** The load and the pull; a failed load keeps the hint as it was and still ends the pull. */
  readonly initData = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    const config = await YuqApi.instance.task.getTallyProjectConfig({ projectId: this.plan.projectId ?? '', tallyDate: this.plan.tallyDate ?? '' });
    if (this.isClosed) return false;
    runInAction(() => {
      if (config) this.config = config;
    });
    this.refreshController.refreshCompleted();
    return true;
  };

  /** One shop of the plan's project; leaving the choice without confirming keeps the former one. */
  async goSelectShopsPage(): Promise<void> {
    const chosen = await appNavigator.push('yuq_taskShotpSelectShopPage', {
      projectId: this.plan.projectId ?? '',
      supervisorId: this.plan.supervisorId ?? '',
      selectShops: [...this.shops],
      isMultiSelect: false,
    });
    if (this.isClosed || !chosen) return;
    this._setShops(chosen);
  }

  private _setShops(shops: readonly TallyShop[]): void {
    this.shopsText = shopNamesText(shops);
    this.shops = shops;
  }

  goSelectShopTour(): void {
    this._picker.showCruiseShopTypesPicker((text, value) =>
      runInAction(() => {
        this.shopTourText = text;
        this.shopTour = value;
      }),
    );
  }

  /** "更改": locked while it runs, up to the way back home after a success. */
  change(): Promise<void> {
    return this.changeLock.run(async () => {
      const shop = this.shops[0];
      if (!shop) {
        Msg.toast(ChangeTallyTexts.noShop);
        return;
      }
      const withTour = this.isShowSelectShopTour;
      if (withTour && this.shopTour === undefined) {
        Msg.toast(TaskShopTexts.chooseCruise);
        return;
      }
      // a promoter's body carries no shop-tour key at all
      const answer = await YuqApi.instance.task.changePromoterTally({ id: this.plan.id, shopId: shop.id, shopTour: withTour ? this.shopTour : undefined });
      if (this.isClosed || !answer) return;
      await backHomeAfterPlanSent({
        consent: (answer.status ?? 0) >= 1 ? ApprovalMsgType.Modify : undefined,
        toast: ChangeTallyTexts.changed,
        isClosed: () => this.isClosed,
      });
    }).then(() => undefined);
  }
}
