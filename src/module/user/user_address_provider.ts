import { BaseProvider } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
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

  /** The province list's load and the city list's load, each shown while it is the step. */
  readonly provinceLoad = new LoadState(() => this.notifyListeners());
  readonly cityLoad = new LoadState(() => this.notifyListeners());

  /** Resolves whether it loaded; never rejects. */
  getProvinces(): Promise<boolean> {
    return this.provinceLoad.track(
      this.userRepository.getProvinceList().then((list) => {
        this.provinces = list;
      }),
    );
  }

  /** A list that arrives after another province was chosen is dropped. */
  getCities(provinceCode: string | undefined): Promise<boolean> {
    this.cityLoad.set('loading');
    return this.cityLoad.track(
      this.userRepository.getCityList(provinceCode ?? '').then((list) => {
        if (this.province?.code !== provinceCode || this.stepIndex === -1) return;
        this.cities = list;
      }),
    );
  }

  /** The load of the list the step shows. */
  get shownLoad(): LoadState {
    return this.stepIndex === -1 ? this.provinceLoad : this.cityLoad;
  }

  /** Loads the list the step shows again, after it failed; never rejects. */
  retryShown(): Promise<boolean> {
    return this.stepIndex === -1 ? this.getProvinces() : this.getCities(this.province?.code);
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
