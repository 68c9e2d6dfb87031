import { RecordsPage } from '../../../common/json_pages';
import { bool, fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { asJsonMap, readMap } from '../../../common/json_reader';
import type { JsonMap } from '../../../common/json_reader';

/** Paging sort flags of a suggestion page. */
export class Sort extends JsonModel {
  sorted?: boolean;
  unsorted?: boolean;
  empty?: boolean;

  static readonly fields = fields<Sort>('sort')({ sorted: bool, unsorted: bool, empty: bool });
  static readonly fromJson = readerOf(Sort);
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
    return recordsFields.read(new Records(), asJsonMap(json, 'records'));
  }

  toJson(): JsonMap {
    const { isAllContent, ...json } = recordsFields.write(this);
    // updateBy, updateByName and updateDate are always null from the service and not kept.
    return { ...json, updateBy: null, updateByName: null, updateDate: null, isAllContent };
  }
}

const recordsFields = fields<Records>()({
  id: text,
  tenantId: int,
  tenantName: text,
  type: int,
  subType: int,
  content: text,
  imgUrls: text,
  createBy: text,
  createByName: text,
  createDate: text,
  createDateStr: text,
  demandContent: text,
  contactWay: text,
  isAllContent: bool.or(false),
});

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
