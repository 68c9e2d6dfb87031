import { fields, int, JsonModel, listOf, readerOf, text } from '../../../common/json_fields';

/** One category of the count answer with its unread messages. */
export class TagList extends JsonModel {
  tagId?: number;
  tagName?: string;
  latestCount?: number;

  static readonly fields = fields<TagList>('tagList')({
    tagId: int,
    tagName: text,
    latestCount: int,
  });
  static readonly fromJson = readerOf(TagList);
}

/** The message counts: one entry per category. */
export class MessageCountModle extends JsonModel {
  tagList?: TagList[];

  static readonly fields = fields<MessageCountModle>('messageCount')({
    tagList: listOf(TagList),
  });
  static readonly fromJson = readerOf(MessageCountModle);

  /** `latestCount` of the category named `tagName`, or undefined when none is. */
  latestCountOf(tagName: string): number | undefined {
    return this.tagList?.find((t) => t.tagName === tagName)?.latestCount;
  }
}
