import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { needsAuthorisationCode, offersOtherVisits, offersUnplannedVisits, type TallyBrand, type TallyCityModel, type TallyProject } from '@/entity/task/tally_project';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TallyController } from './tally_controller';
import { lastChoiceFirst } from './tally_last_choice';
import { TallyType } from './tally_types';
import { rememberTallyCode, TallyVerifyCodes } from './tally_verify_codes';

export const TallyChoiceTexts = {
  brandTitle: '选择品牌',
  brandTip: '搜索品牌名称',
  projectTitle: '选择活动',
  projectTip: '搜索活动名称',
  cityTitle: '切换城市',
  cityTip: '搜索省份/城市名称',
  confirm: '确定',
  askCode: '请输入授权码',
  wrongCode: '授权码不正确！',
  noCity: '请选择城市',
} as const;

export const TallySearchKinds = { brand: 'tally_brand', project: 'tally_project', city: 'tally_city' } as const;

// plain containment, case counting; an empty text keeps all
const byName = <T extends { name?: string }>(items: readonly T[], text: string) => (text === '' ? items : items.filter((x) => (x.name ?? '').includes(text)));

/** The brands of the flow, the last choice first; the search only narrows what was loaded. */
export class TallyBrandListController extends RefreshListController<TallyBrand> {
  searchText = '';

  constructor(readonly flow: TallyController) {
    super();
    makeObservable(this, { searchText: observable, shownBrands: computed, search: action });
  }

  get shownBrands(): readonly TallyBrand[] {
    return byName(this.list, this.searchText);
  }

  async fetchData(): Promise<readonly TallyBrand[] | undefined> {
    const brands = await YuqApi.instance.task.getTallyBrands();
    return brands && lastChoiceFirst(brands, this.flow.lastChoiceBrandId);
  }

  search(keyword: string | undefined): void {
    this.searchText = keyword ?? '';
  }
}

/** The brand's projects that fit the flow, the last choice first; a locked one asks for its code. */
export class TallyProjectListController extends RefreshListController<TallyProject> {
  searchText = '';

  constructor(readonly flow: TallyController) {
    super();
    makeObservable(this, { searchText: observable, shownProjects: computed, search: action });
  }

  get shownProjects(): readonly TallyProject[] {
    return byName(this.list, this.searchText);
  }

  async fetchData(): Promise<readonly TallyProject[] | undefined> {
    const isGrayscale = await YuqApi.instance.visit.getIsU8ProvinceList();
    if (isGrayscale === undefined || this.isClosed) return undefined;
    const projects = await YuqApi.instance.task.getTallyProjects({ brandId: this.flow.selectedBrand?.id, isGrayscale });
    if (!projects) return undefined;
    const fitting = projects.filter((p) => {
      if (this.flow.type === TallyType.noPlan && this.flow.role === 'promoter') return offersUnplannedVisits(p);
      if (this.flow.type === TallyType.other) return offersOtherVisits(p);
      return true;
    });
    return lastChoiceFirst(fitting, this.flow.lastChoiceProjectId);
  }

  search(keyword: string | undefined): void {
    this.searchText = keyword ?? '';
  }

  /** The code remembered for this project by this account; nothing while signed out. */
  async rememberedCode(project: TallyProject): Promise<string> {
    const userId = this.flow.user?.id;
    if (!userId || !project.id) return '';
    return (await TallyVerifyCodes.codeFor(userId, project.id).catch(() => undefined)) ?? '';
  }

  /** Checks the typed code against the project's; an accepted one is remembered and the project chosen. */
  async confirmCode(project: TallyProject, typed: string): Promise<boolean> {
    if (typed === '') {
      Msg.toast(TallyChoiceTexts.askCode);
      return false;
    }
    // as typed: no trimming, case counting
    if (typed !== project.encryptPassword) {
      Msg.toast(TallyChoiceTexts.wrongCode);
      return false;
    }
    const userId = this.flow.user?.id;
    if (userId && project.id) rememberTallyCode(userId, project.id, typed);
    await this.flow.selectProject(project);
    return true;
  }

  needsCode(project: TallyProject): boolean {
    return needsAuthorisationCode(project);
  }
}

/** The cities of the project's shops; the search asks the server, the chosen city stays chosen. */
export class TallyCityListController extends RefreshListController<TallyCityModel> {
  searchText = '';
  chosen: TallyCityModel | undefined = undefined;

  constructor(readonly projectId: string) {
    super();
    makeObservable(this, { searchText: observable, chosen: observableRef, choose: action });
  }

  // no answer shows no cities
  async fetchData(): Promise<readonly TallyCityModel[]> {
    return (await YuqApi.instance.task.getTallyCityModelList({ projectId: this.projectId, name: this.searchText })) ?? [];
  }

  search(keyword: string | undefined): void {
    this.searchText = keyword ?? '';
    void this.onRefresh();
  }

  choose(city: TallyCityModel): void {
    this.chosen = city;
  }

  isChosen(city: TallyCityModel): boolean {
    return this.chosen !== undefined && this.chosen.cityId === city.cityId;
  }

  /** The chosen city, or the toast when none is. */
  confirm(): TallyCityModel | undefined {
    if (!this.chosen) Msg.toast(TallyChoiceTexts.noCity);
    return this.chosen;
  }
}
