import { BaseProvider } from '../../base/base_provider';
import { LogUtil } from '../../util/log_util';
import type { CityModel, ProvinceModel } from '../login/model/region_model';
import { UserProviderMixin } from '../login/mixin_user_provider';

/** One step of the region stepper: the name it shows. */
export class StepItem {
  constructor(readonly name: string) {}
}

/** The province and city selector: the two lists, the choices and the stepper's steps. */
export class UserAddressProvider extends UserProviderMixin(BaseProvider) {
  /** -1 choosing a province, 0 choosing a city, 1 a city is chosen. */
  stepIndex = -1;
  provinces: ProvinceModel[] = [];
  cities: CityModel[] = [];
  province: ProvinceModel | undefined;
  city: CityModel | undefined;
  steps: StepItem[] = [];

  async getProvinces(): Promise<void> {
    try {
      this.provinces = await this.userRepository.getProvinceList();
    } catch (e) {
      LogUtil.debug(`省份加载失败：${String(e)}`);
    }
    this.notifyListeners();
  }

  /** A list that arrives after another province was chosen is dropped. */
  async getCities(provinceCode: string | undefined): Promise<void> {
    try {
      const list = await this.userRepository.getCityList(provinceCode ?? '');
      if (this.province?.code !== provinceCode || this.stepIndex === -1) return;
      this.cities = list;
    } catch (e) {
      LogUtil.debug(`城市加载失败：${String(e)}`);
    }
    this.notifyListeners();
  }

  selectProvince(province: ProvinceModel): void {
    this.province = province;
    this.stepIndex = 0;
    this.cities = [];
    void this.getCities(province.code);
    this.steps = [new StepItem(province.name ?? '')];
    this.notifyListeners();
  }

  selectCity(city: CityModel): void {
    this.city = city;
    this.stepIndex = 1;
    this.steps = [...this.steps, new StepItem(city.name ?? '')];
    this.notifyListeners();
  }

  selectProvinceAgain(): void {
    this.stepIndex = -1;
    this.cities = [];
    this.steps = [new StepItem(this.province?.name ?? '')];
    this.notifyListeners();
  }

  selectCityAgain(): void {
    this.stepIndex = 0;
    void this.getCities(this.province?.code);
    this.steps = [new StepItem(this.province?.name ?? '')];
    this.notifyListeners();
  }

  /** Starts from the opener's province and city. */
  startFrom(province: ProvinceModel, city: CityModel): void {
    this.province = province;
    this.city = city;
    this.initSteps();
  }

  initSteps(): void {
    this.stepIndex = 1;
    this.steps = [new StepItem(this.province?.name ?? ''), new StepItem(this.city?.name ?? '')];
    void this.getCities(this.province?.code);
  }
}

export function createUserAddressPresenter(): UserAddressProvider {
  return new UserAddressProvider();
}
