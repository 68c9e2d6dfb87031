import { ListPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** A product tag: 2 a sale tag, 1 a management tag. */
export class RealTagItem {
  id?: number;
  tagName?: string;
  tagIntro?: string;
  tagType?: number;
  tagSource?: number;
  createTime?: string;

  static fromJson(value: unknown): RealTagItem {
    const json = asJsonMap(value, 'tag');
    const m = new RealTagItem();
    m.id = readInt(json, 'id');
    m.tagName = readText(json, 'tagName');
    m.tagIntro = readText(json, 'tagIntro');
    m.tagType = readInt(json, 'tagType');
    m.tagSource = readInt(json, 'tagSource');
    m.createTime = readText(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      tagName: this.tagName ?? null,
      tagIntro: this.tagIntro ?? null,
      tagType: this.tagType ?? null,
      tagSource: this.tagSource ?? null,
      createTime: this.createTime ?? null,
    };
  }
}

/** One page of product tags. */
export class RealTagModel extends ListPage<RealTagItem> {
  static fromJson(value: unknown): RealTagModel {
    return new RealTagModel().readPage(asJsonMap(value, 'tags'), RealTagItem.fromJson);
  }
}
