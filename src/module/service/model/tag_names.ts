import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, text } from '../../../common/json_fields';

/**
 * One label of a lead or a client. Labels are identified by `id` and shown by `name`; a label
 * that comes only with `tagId` and `tagName` takes them for both.
 */
export class TagNames {
  tagId?: number;
  tagName?: string;
  id?: number;
  name?: string;
  servId?: number;
  createTime?: string;
  updateTime?: string;

  static fromJson(value: unknown): TagNames {
    const m = tagNamesFields.read(new TagNames(), asJsonMap(value, 'tag'));
    m.id ??= m.tagId;
    m.name ??= m.tagName;
    return m;
  }

  toJson(): JsonMap {
    return tagNamesFields.write(this);
  }
}

const tagNamesFields = fields<TagNames>()({
  tagId: int,
  tagName: text,
  id: int,
  name: text,
  servId: int,
  createTime: text,
  updateTime: text,
});
