/*
 * Holds the profile page's working copy of the user, together with the region lists its pickers
 * need. Opening the page loads all three; edits then replace the local copy, and editOrSubmit
 * first turns edit mode on and on the next call sends the copy. The server's answer becomes the
 * new copy and is also stored through DataUtils. Gender and birthday are not edited but derived
 * from the identity number, both for display and for saving.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { YuqRegion } from '@/entity/common/yuq_region';
import type { User, UserInfoSubmitModel } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapOne, loadingWrapper } from '@/kit/loading/loading_kit';
import { DataUtils } from '@/kit/prefs/data_utils';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { YuqPicker, YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';
import { getBirthFromIdentityCard, getGenderFromIdentityCard, idCardValidator } from '@/app/utils/validators';

export const UserInfoTexts = {
  title: '我的资料',
  edit: '编辑',
  save: '保存',
  badIdNum: '身份证号格式不正确！',
  saved: '保存成功！',
} as const;

/**
 * The two region lists are linked by parentId: a city's parentId is the id of its province.
 */
const PROVINCE_LEVEL = 2;
const CITY_LEVEL = 3;

/**
 * An absent field means no change. An empty string counts as given, so a text can be cleared.
 */
export interface UserInfoChange {
  idCard?: string;
  address?: string;
  province?: YuqRegion;
  city?: YuqRegion;
}

/** The logged-in user's profile; edits stay in this copy until the server takes them. */
export class UserInfoController extends PageController {
  /**
   * Observed by reference: a change has to assign a new object, since altering a field in place
   * would not redraw anything.
   */
  user: User = {};
  edit = false;
  provinces: readonly YuqRegion[] = [];
  cities: readonly YuqRegion[] = [];
  private readonly _submitLock = new SubmitLock();

  constructor() {
    super();
    makeObservable(this, {
      user: observableRef,
      edit: observable,
      provinces: observableRef,
      cities: observableRef,
      cityList: computed,
      updateUserInfo: action,
    });
  }

  get provinceList(): readonly YuqRegion[] {
    return this.provinces;
  }

  /** The cities of the user's province, in the dictionary's order. */
  get cityList(): readonly YuqRegion[] {
    // Computed from both user and cities, so it is right whichever of the two arrives first.
    return this.cities.filter((c) => c.parentId === this.user.province);
  }

  // Without a loaded profile there is nothing to derive them from: the rules' answers for a
  // missing number ("男", today) would read as the user's own.
  get gender(): string {
    if (!this._isLoaded) return '';
    return getGenderFromIdentityCard(this.user.idNum) ? '男' : '女';
  }

  get birthday(): string {
    if (!this._isLoaded) return '';
    return getBirthFromIdentityCard(this.user.idNum);
  }

  /**
   * The id comes from the server's answers alone, and the local edits copy it along, so its
   * absence means that no profile has arrived.
   */
  private get _isLoaded(): boolean {
    return this.user.id !== undefined;
  }

  override async onReady(): Promise<void> {
    // The three requests start together, as none needs another's result.
    await loadingWrapper([this._loadUserInfo(), this._initProvinceDict(), this._initCityDict()]);
  }

  private async _loadUserInfo(): Promise<void> {
    const user = await YuqApi.instance.myUser.getUserInfo();
    // The page may have closed during the wait. Without an answer the user stays empty, and gender
    // and birthday stay blank.
    if (user && !this.isClosed) runInAction(() => (this.user = user));
  }

  private async _initProvinceDict(): Promise<void> {
    const list = await YuqApi.instance.dict.getRegionsDictByLevel({ level: PROVINCE_LEVEL });
    if (!this.isClosed) runInAction(() => (this.provinces = list ?? []));
  }

  private async _initCityDict(): Promise<void> {
    const list = await YuqApi.instance.dict.getRegionsDictByLevel({ level: CITY_LEVEL });
    if (!this.isClosed) runInAction(() => (this.cities = list ?? []));
  }

  updateUserInfo({ idCard, address, province, city }: UserInfoChange): void {
    const next = { ...this.user };
    if (idCard !== undefined) next.idNum = idCard;
    if (address !== undefined) next.address = address;
    if (province) {
      // Compared before next.province is overwritten. Moving from province 1 to 2 with cities 20
      // and 21 under 2 picks 20; choosing the current province again keeps the city.
      if (next.province !== province.id) {
        // the first city of the new province in dictionary order; none known keeps the old city
        const first = this.cities.find((c) => c.parentId === province.id);
        if (first) {
          next.city = first.id;
          next.cityName = first.name;
        }
      }
      next.province = province.id;
      next.provinceName = province.name;
    }
    // Applied after the province, so a city given in the same change wins over the first one
    // picked above.
    if (city) {
      next.city = city.id;
      next.cityName = city.name;
    }
    this.user = next;
  }

  changeAvatar(): Promise<void> {
    // The copy is taken when the picture arrives, not when the picker opens, so edits made in
    // between are kept.
    return YuqPicker.takePhotoSelect((url) => {
      if (url && !this.isClosed) runInAction(() => (this.user = { ...this.user, avatar: url }));
    }, YuqPickerPresets.userInfoAvatar);
  }

  changeZjz(): Promise<void> {
    return YuqPicker.takePhotoSelect((url) => {
      if (url && !this.isClosed) runInAction(() => (this.user = { ...this.user, idPhoto: url }));
    }, YuqPickerPresets.userInfoIdentity);
  }

  showZjz(): void {
    if (this.user.idPhoto) ImagePreview.preview([this.user.idPhoto]);
  }

  async editOrSubmit(): Promise<void> {
    if (!this.edit) {
      runInAction(() => (this.edit = true));
      return;
    }
    // Messages and state changes happen inside _submitUserInfo, so the result callback has nothing
    // to do.
    await this._submitLock.run(() => loadingWrapOne(this._submitUserInfo(), () => undefined));
  }

  /** Saves the edits; edit mode ends only when the server answered with the user. */
  private async _submitUserInfo(): Promise<void> {
    const user = this.user;
    // Checked before the body is built, because sex and birthday are derived from this number. A
    // bad one leaves edit mode on.
    if (!idCardValidator(user.idNum)) {
      Msg.toast(UserInfoTexts.badIdNum);
      return;
    }
    if (!user.id) return;
    const body: UserInfoSubmitModel = {
      avatar: user.avatar,
      sex: getGenderFromIdentityCard(user.idNum) ? 1 : 2,
      birthday: getBirthFromIdentityCard(user.idNum),
      idNum: user.idNum,
      address: user.address,
      province: user.province,
      provinceName: user.provinceName,
      city: user.city,
      cityName: user.cityName,
      idPhoto: user.idPhoto,
    };
    const saved = await YuqApi.instance.myUser.submitUserInfo({ id: user.id, body });
    // Without an answer the edits and edit mode stay, so the user can try again.
    if (!saved || this.isClosed) return;
    DataUtils.setUser(saved);
    // One action for both changes, so observers do not see the saved user while edit mode is still
    // on.
    runInAction(() => {
      this.user = saved;
      this.edit = false;
    });
    Msg.toast(UserInfoTexts.saved);
  }
}
