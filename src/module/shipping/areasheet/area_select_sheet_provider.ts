import type { BasePageState } from '../../../base/base_page_state';
import { BaseProvider } from '../../../base/base_provider';
import type { Ctor } from '../../../base/base_provider';
import { BaseRepository } from '../../../base/base_repository';
import { LoadState } from '../../../base/load_state';
import { asJsonMap, isJsonMap, readText } from '../../../common/json_reader';
import type { JsonMap } from '../../../common/json_reader';
import { DioUtil } from '../../../data/dio_util';
import { PinyinUtil } from '../../../util/pinyin_util';

/** One item of a region list: a province, a city or a district; its code is text. */
export class PCDModel {
  code?: string;
  name?: string;
  /** The index letter drawn before the item; never serialised. */
  letter?: string;

  constructor(code?: string, name?: string) {
    this.code = code;
    this.name = name;
  }

  static fromJson(json: unknown): PCDModel {
    const map = asJsonMap(json, 'region');
    return new PCDModel(readText(map, 'code'), readText(map, 'name'));
  }

  toJson(): JsonMap {
    return { code: this.code, name: this.name };
  }
}

/** A chosen region. */
export class AreaModel {
  province?: PCDModel;
  city?: PCDModel;
  district?: PCDModel;

  constructor(parts: { province?: PCDModel; city?: PCDModel; district?: PCDModel } = {}) {
    this.province = parts.province;
    this.city = parts.city;
    this.district = parts.district;
  }

  static fromJson(json: unknown): AreaModel {
    const map = isJsonMap(json) ? json : {};
    const part = (key: string) =>
      map[key] === undefined || map[key] === null ? undefined : PCDModel.fromJson(map[key]);
    return new AreaModel({
      province: part('province'),
      city: part('city'),
      district: part('district'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.province) out.province = this.province.toJson();
    if (this.city) out.city = this.city.toJson();
    if (this.district) out.district = this.district.toJson();
    return out;
  }

  /** The names present, province to district, joined by one blank. */
  get localDesc(): string {
    return [this.province, this.city, this.district]
      .map((p) => p?.name)
      .filter((name): name is string => !!name)
      .join(' ');
  }
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * A region list in pinyin order of the names' first characters (in the context of the whole
 * name), the first item of each letter A to Z carrying that letter.
 */
export async function prepareRegionList(list: readonly PCDModel[]): Promise<PCDModel[]> {
  const sorted = await PinyinUtil.sortByFirstPinyin(list, (item) => item.name ?? '');
  const remaining = new Set(LETTERS);
  return sorted.map(({ item, key }) => {
    const letter = key.charAt(0).toUpperCase();
    if (remaining.has(letter)) {
      remaining.delete(letter);
      item.letter = letter;
    } else item.letter = undefined;
    return item;
  });
}

/**
 * The service's province, city and district lists; these paths need no login. A refusal or an
 * answer without a list fails, so that the sheet offers its retry instead of an empty step.
 */
export class AreaSelectSheetRepository extends BaseRepository {
  private regions(path: string, body: JsonMap): Promise<PCDModel[]> {
    return this.requestList(path, body, PCDModel.fromJson, { dataRequired: true });
  }

  getProvinceList(): Promise<PCDModel[]> {
    return this.regions('common/nojwt/area/findProvinces', {});
  }

  getCityList(provinceCode: string | undefined): Promise<PCDModel[]> {
    return this.regions('common/nojwt/area/findCitys', { provinceCode });
  }

  getDistrictList(cityCode: string | undefined): Promise<PCDModel[]> {
    return this.regions('common/nojwt/area/findCountys', { cityCode });
  }
}

type Level = 'province' | 'city' | 'district';

/** The lists and the choice of the region picker. */
export const AreaSelectSheetProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class AreaSelectSheetProviderClass extends Base {
    repository!: AreaSelectSheetRepository;
    provinceList: PCDModel[] = [];
    cityList: PCDModel[] = [];
    districtList: PCDModel[] = [];
    areaModel: AreaModel | undefined;
    /** Moves with every step; an answer for an earlier step is dropped. */
    step = 0;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new AreaSelectSheetRepository(view, DioUtil.getInstance());
    }

    /** The load of the list of the step shown: progress, a failure with its retry, the list. */
    readonly levelLoad = new LoadState(() => this.notifyListeners());
    /** Loads the list of the step shown again, after it failed; never rejects. */
    retryLevel: () => Promise<boolean> = () => Promise.resolve(false);

    /**
     * Loads one level's list for the step that asked for it, with progress until it lands. An
     * answer that arrives after the user moved on is dropped; a failed request leaves the choice
     * where it stands, with the failure shown in place of the list until a retry loads it.
     */
    loadLevel(level: Level, fetch: () => Promise<PCDModel[]>): Promise<boolean> {
      const step = this.step;
      this.retryLevel = () => {
        this.step += 1;
        return this.loadLevel(level, fetch);
      };
      this.levelLoad.set('loading');
      return this.levelLoad.track(
        (async () => {
          const list = await prepareRegionList(await fetch());
          if (step !== this.step) return list;
          if (level === 'province') this.provinceList = list;
          else if (level === 'city') this.cityList = list;
          else this.districtList = list;
          return list;
        })(),
      );
    }

    getProvinceList(): Promise<boolean> {
      return this.loadLevel('province', () => this.repository.getProvinceList());
    }

    getCityList(provinceCode: string | undefined): Promise<boolean> {
      return this.loadLevel('city', () => this.repository.getCityList(provinceCode));
    }

    getDistrictList(cityCode: string | undefined): Promise<boolean> {
      return this.loadLevel('district', () => this.repository.getDistrictList(cityCode));
    }

    /**
     * Moves the choice to the parts given and loads the list of the step it lands on; never
     * rejects.
     */
    selectArea(
      parts: { province?: PCDModel; city?: PCDModel; district?: PCDModel } = {},
    ): Promise<unknown> {
      let { province, city } = parts;
      const { district } = parts;
      const stored = this.areaModel;
      if (stored && (province || city || district)) {
        if (district) {
          province = stored.province;
          city = stored.city;
        } else if (city) province = stored.province;
      }
      this.step += 1;
      if (province && city && district) {
        this.areaModel = new AreaModel({ province, city, district });
        if (this.districtList.length === 0 || !this.levelLoad.loaded)
          return this.getDistrictList(city.code);
        this.notifyListeners();
        return Promise.resolve();
      }
      if (province && city) {
        this.areaModel = new AreaModel({ province, city });
        return this.getDistrictList(city.code);
      }
      if (province) {
        this.areaModel = new AreaModel({ province });
        return this.getCityList(province.code);
      }
      this.areaModel = undefined;
      return this.getProvinceList();
    }

    /** The list of the step the choice stands on. */
    get shownList(): PCDModel[] {
      if (!this.areaModel?.province) return this.provinceList;
      if (!this.areaModel.city) return this.cityList;
      return this.districtList;
    }

    get titles(): string[] {
      const area = this.areaModel;
      if (!area?.province) return ['请选择省份'];
      if (!area.city) return [area.province.name ?? '', '请选择城市'];
      return [area.province.name ?? '', area.city.name ?? '', area.district?.name || '请选择区域'];
    }
  }
  return AreaSelectSheetProviderClass;
};

export class AreaSelectSheetProvider extends AreaSelectSheetProviderMixin(BaseProvider) {}
