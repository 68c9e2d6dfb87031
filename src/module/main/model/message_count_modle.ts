import { fields, int, listOf, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One category of the count answer with its unread messages. */
export class TagList {
  tagId?: number;
  tagName?: string;
  latestCount?: number;

  static fromJson(value: unknown): TagList {
    return tagListFields.read(new TagList(), asJsonMap(value, 'tagList'));
  }

  toJson(): JsonMap {
    return tagListFields.write(this);
  }
}

const tagListFields = fields<TagList>()({
  tagId: int,
  tagName: text,
  latestCount: int,
});

/** The message counts: one entry per category. */
export class MessageCountModle {
  tagList?: TagList[];

  static fromJson(value: unknown): MessageCountModle {
    return messageCountFields.read(new MessageCountModle(), asJsonMap(value, 'messageCount'));
  }

  toJson(): JsonMap {
    return messageCountFields.write(this);
  }

  /** `latestCount` of the category named `tagName`, or undefined when none is. */
  latestCountOf(tagName: string): number | undefined {
    return this.tagList?.find((t) => t.tagName === tagName)?.latestCount;
  }
}

const messageCountFields = fields<MessageCountModle>()({
  tagList: listOf(TagList),
});
