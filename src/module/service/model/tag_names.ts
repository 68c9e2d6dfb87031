import { asJsonMap } from '../../../common/json_reader';
import { fields, int, JsonModel, text } from '../../../common/json_fields';

/**
 * One label of a lead or a client. Labels are identified by `id` and shown by `name`; a label
 * that comes only with `tagId` and `tagName` takes them for both.
 */
export class TagNames extends JsonModel {
  tagId?: number;
  tagName?: string;
  id?: number;
  name?: string;
  servId?: number;
  createTime?: string;
  updateTime?: string;

  static readonly fields = fields<TagNames>()({
    tagId: int,
    tagName: text,
    id: int,
    name: text,
    servId: int,
    createTime: text,
    updateTime: text,
  });

  static fromJson(value: unknown): TagNames {
    const m = TagNames.fields.read(new TagNames(), asJsonMap(value, 'tag'));
    m.id ??= m.tagId;
    m.name ??= m.tagName;
    return m;
  }
}
