import { PageSort, pageReaderOf, SortedRecordsPage } from '../../../common/json_pages';
import { bool, fields, int, readerOf, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';

/** Paging sort flags of a suggestion page. */
export { PageSort as Sort };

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

  static readonly fields = fields<Records>('records')({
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
  static readonly fromJson = readerOf(Records);

  toJson(): JsonMap {
    const { isAllContent, ...json } = Records.fields.write(this);
    // updateBy, updateByName and updateDate are always null from the service and not kept.
    return { ...json, updateBy: null, updateByName: null, updateDate: null, isAllContent };
  }
}

/** One page of the user's suggestions. */
export class FeedbackModel extends SortedRecordsPage<Records> {
  static readonly fromJson = pageReaderOf(FeedbackModel, 'feedback', Records.fromJson);
}
