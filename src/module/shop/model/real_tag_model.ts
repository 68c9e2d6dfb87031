import { fields, int, text } from '../../../common/json_fields';
import { ListPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** A product tag: 2 a sale tag, 1 a management tag. */
export class RealTagItem {
  id?: number;
  tagName?: string;
  tagIntro?: string;
  tagType?: number;
  tagSource?: number;
  createTime?: string;

  static fromJson(value: unknown): RealTagItem {
    return realTagItemFields.read(new RealTagItem(), asJsonMap(value, 'tag'));
  }

  toJson(): JsonMap {
    return realTagItemFields.write(this);
  }
}

const realTagItemFields = fields<RealTagItem>()({
  id: int,
  tagName: text,
  tagIntro: text,
  tagType: int,
  tagSource: int,
  createTime: text,
});

/** One page of product tags. */
export class RealTagModel extends ListPage<RealTagItem> {
  static fromJson(value: unknown): RealTagModel {
    return new RealTagModel().readPage(asJsonMap(value, 'tags'), RealTagItem.fromJson);
  }
}
