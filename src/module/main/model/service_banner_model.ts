import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { PageSort, pageReaderOf, SortedRecordsPage } from '../../../common/json_pages';

/** The sort block of a paged answer. */
export { PageSort as ServiceBannerSort };

/** One banner of the cooperation home. */
export class ServiceBannerRecords extends JsonModel {
  createBy?: string;
  createDate?: string;
  /** A text, unlike most ids. */
  id?: string;
  img?: string;
  marketId?: string;
  marketName?: string;
  name?: string;
  status?: number;
  linkType?: number;
  link?: string;
  type?: number;
  visType?: number;

  static readonly fields = fields<ServiceBannerRecords>('records')({
    createBy: text,
    createDate: text,
    id: text,
    img: text,
    marketId: text,
    marketName: text,
    name: text,
    status: int,
    linkType: int,
    link: text,
    type: int,
    visType: int,
  });
  static readonly fromJson = readerOf(ServiceBannerRecords);
}

/** One page of banners. */
export class ServiceBannerModel extends SortedRecordsPage<ServiceBannerRecords> {
  static readonly fromJson = pageReaderOf(
    ServiceBannerModel,
    'banner',
    ServiceBannerRecords.fromJson,
  );
}
