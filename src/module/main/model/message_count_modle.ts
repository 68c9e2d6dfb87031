import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

/** One category of the count answer with its unread messages. */
export class TagList {
  tagId?: number;
  tagName?: string;
  latestCount?: number;

  static fromJson(value: unknown): TagList {
    const json = asJsonMap(value, 'tagList');
    const m = new TagList();
    m.tagId = readInt(json, 'tagId');
    m.tagName = readText(json, 'tagName');
    m.latestCount = readInt(json, 'latestCount');
    return m;
  }

  toJson(): JsonMap {
    return {
      tagId: this.tagId ?? null,
      tagName: this.tagName ?? null,
      latestCount: this.latestCount ?? null,
    };
  }
}

/** The message counts: one entry per category. */
export class MessageCountModle {
  tagList?: TagList[];

  static fromJson(value: unknown): MessageCountModle {
    const json = asJsonMap(value, 'messageCount');
    const m = new MessageCountModle();
    m.tagList = readList(json, 'tagList', TagList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.tagList) out.tagList = this.tagList.map((t) => t.toJson());
    return out;
  }

  /** `latestCount` of the category named `tagName`, or undefined when none is. */
  latestCountOf(tagName: string): number | undefined {
    return this.tagList?.find((t) => t.tagName === tagName)?.latestCount;
  }
}
