import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'tag');
    const m = new TagNames();
    m.tagId = readInt(json, 'tagId');
    m.tagName = readText(json, 'tagName');
    m.id = readInt(json, 'id') ?? m.tagId;
    m.name = readText(json, 'name') ?? m.tagName;
    m.servId = readInt(json, 'servId');
    m.createTime = readText(json, 'createTime');
    m.updateTime = readText(json, 'updateTime');
    return m;
  }

  toJson(): JsonMap {
    return {
      tagId: this.tagId ?? null,
      tagName: this.tagName ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      servId: this.servId ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
    };
  }
}
