/*
 * Reads pages of product tags: RealTagItem maps one tag's JSON, and RealTagModel passes that
 * reader on to the shared page reader.
 */
import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';
import { ListPage, pageReaderOf } from '../../../common/json_pages';

/** A product tag: 2 a sale tag, 1 a management tag. */
export class RealTagItem extends JsonModel {
  id?: number;
  tagName?: string;
  tagIntro?: string;
  tagType?: number;
  tagSource?: number;
  createTime?: string;

  static readonly fields = fields<RealTagItem>('tag')({
    id: int,
    tagName: text,
    tagIntro: text,
    tagType: int,
    tagSource: int,
    createTime: text,
  });
  static readonly fromJson = readerOf(RealTagItem);
}

/** One page of product tags. */
export class RealTagModel extends ListPage<RealTagItem> {
  /**
   * Runs while the class is being defined, so RealTagItem must stay declared above it.
   */
  static readonly fromJson = pageReaderOf(RealTagModel, 'tags', RealTagItem.fromJson);
}
