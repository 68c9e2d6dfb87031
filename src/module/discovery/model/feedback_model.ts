import { RecordsPage } from '../../../common/json_pages';
import { asJsonMap, readBool, readInt, readMap, readText } from '../../../common/json_reader';
import type { JsonMap } from '../../../common/json_reader';

/** Paging sort flags of a suggestion page. */
export class Sort {
  sorted?: boolean;
  unsorted?: boolean;
  empty?: boolean;

  static fromJson(json: unknown): Sort {
    const map = asJsonMap(json, 'sort');
    const s = new Sort();
    s.sorted = readBool(map, 'sorted');
    s.unsorted = readBool(map, 'unsorted');
    s.empty = readBool(map, 'empty');
    return s;
  }

  toJson(): JsonMap {
    return {
      sorted: this.sorted ?? null,
      unsorted: this.unsorted ?? null,
      empty: this.empty ?? null,
    };
  }
}

/** One suggestion the user sent. */
export class Records {
  id?: string;
  tenantId?: number;
  tenantName?: string;
  type?: number;
  subType?: number;
  content?: string;
  imgUrls?: string;
  createBy?: string;
  createByName?: string;
  createDate?: string;
  createDateStr?: string;
  demandContent?: string;
  contactWay?: string;
  /** Local display flag: the text is unfolded. */
  isAllContent = false;

  static fromJson(json: unknown): Records {
    const map = asJsonMap(json, 'records');
    const r = new Records();
    r.id = readText(map, 'id');
    r.tenantId = readInt(map, 'tenantId');
    r.tenantName = readText(map, 'tenantName');
    r.type = readInt(map, 'type');
    r.subType = readInt(map, 'subType');
    r.content = readText(map, 'content');
    r.imgUrls = readText(map, 'imgUrls');
    r.createBy = readText(map, 'createBy');
    r.createByName = readText(map, 'createByName');
    r.createDate = readText(map, 'createDate');
    r.createDateStr = readText(map, 'createDateStr');
    r.demandContent = readText(map, 'demandContent');
    r.contactWay = readText(map, 'contactWay');
    // updateBy, updateByName and updateDate are always null from the service and not kept.
    r.isAllContent = readBool(map, 'isAllContent') ?? false;
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      tenantId: this.tenantId ?? null,
      tenantName: this.tenantName ?? null,
      type: this.type ?? null,
      subType: this.subType ?? null,
      content: this.content ?? null,
      imgUrls: this.imgUrls ?? null,
      createBy: this.createBy ?? null,
      createByName: this.createByName ?? null,
      createDate: this.createDate ?? null,
      createDateStr: this.createDateStr ?? null,
      demandContent: this.demandContent ?? null,
      contactWay: this.contactWay ?? null,
      updateBy: null,
      updateByName: null,
      updateDate: null,
      isAllContent: this.isAllContent,
    };
  }
}

/** One page of the user's suggestions. */
export class FeedbackModel extends RecordsPage<Records> {
  sort?: Sort;

  static fromJson(json: unknown): FeedbackModel {
    const map = asJsonMap(json, 'feedback');
    const m = new FeedbackModel().readPage(map, Records.fromJson);
    const sort = readMap(map, 'sort');
    m.sort = sort ? Sort.fromJson(sort) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out = super.toJson();
    if (this.sort) out.sort = this.sort.toJson();
    return out;
  }
}
