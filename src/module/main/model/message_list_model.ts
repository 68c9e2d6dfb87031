import { fields, int, listOf, raw, record, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** Unread read state of a message. */
export type MessageStatus = 'OFF' | 'ON';

/** The item a message links to. */
export class LinkJson {
  orderId?: string;
  type?: number;

  static fromJson(value: unknown): LinkJson {
    return linkJsonFields.read(new LinkJson(), asJsonMap(value, 'linkJson'));
  }

  toJson(): JsonMap {
    return linkJsonFields.write(this);
  }
}

const linkJsonFields = fields<LinkJson>()({
  orderId: text,
  type: int,
});

/** One message. `status` is "OFF" while unread, "ON" once read. */
export class MessageList {
  id?: number;
  title?: string;
  content?: string;
  status?: string;
  sendTime?: string;
  tagName?: string;
  linkTitle?: string;
  linkJson?: LinkJson;
  linkType?: number;
  logoUrl?: string;
  /** 11 business, 12 finance, 13 system. */
  parentTagId?: number;

  static fromJson(value: unknown): MessageList {
    return messageListFields.read(new MessageList(), asJsonMap(value, 'message'));
  }

  toJson(): JsonMap {
    return messageListFields.write(this);
  }
}

const messageListFields = fields<MessageList>()({
  id: int,
  title: text,
  content: text,
  status: text,
  sendTime: text,
  tagName: text,
  linkTitle: text,
  linkJson: record(LinkJson),
  linkType: int,
  logoUrl: text,
  parentTagId: int,
});

/** An unread count of the list answer; its `tagId` comes untyped. */
export class TagList {
  tagId?: unknown;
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
  tagId: raw,
  tagName: text,
  latestCount: int,
});

/** One page of messages with the unread counts. */
export class MessageListModel {
  list?: MessageList[];
  tagList?: TagList[];
  pageNum?: number;
  pageSize?: number;
  totalCount?: number;

  static fromJson(value: unknown): MessageListModel {
    return messagePageFields.read(new MessageListModel(), asJsonMap(value, 'messageList'));
  }

  toJson(): JsonMap {
    return messagePageFields.write(this);
  }
}

const messagePageFields = fields<MessageListModel>()({
  list: listOf(MessageList),
  tagList: listOf(TagList),
  pageNum: int,
  pageSize: int,
  totalCount: int,
});
