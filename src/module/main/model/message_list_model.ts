import {
  fields,
  int,
  JsonModel,
  listOf,
  raw,
  readerOf,
  record,
  rowsOf,
  text,
} from '../../../common/json_fields';

/** Unread read state of a message. */
export type MessageStatus = 'OFF' | 'ON';

/** The item a message links to. */
export class LinkJson extends JsonModel {
  orderId?: string;
  type?: number;

  static readonly fields = fields<LinkJson>('linkJson')({
    orderId: text,
    type: int,
  });
  static readonly fromJson = readerOf(LinkJson);
}

/** One message. `status` is "OFF" while unread, "ON" once read. */
export class MessageList extends JsonModel {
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

  static readonly fields = fields<MessageList>('message')({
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
  static readonly fromJson = readerOf(MessageList);
}

/** An unread count of the list answer; its `tagId` comes untyped. */
export class TagList extends JsonModel {
  tagId?: unknown;
  tagName?: string;
  latestCount?: number;

  static readonly fields = fields<TagList>('tagList')({
    tagId: raw,
    tagName: text,
    latestCount: int,
  });
  static readonly fromJson = readerOf(TagList);
}

/** One page of messages with the unread counts. */
export class MessageListModel extends JsonModel {
  list?: MessageList[];
  tagList?: TagList[];
  pageNum?: number;
  pageSize?: number;
  totalCount?: number;

  static readonly fields = fields<MessageListModel>('messageList')({
    list: rowsOf(MessageList),
    tagList: listOf(TagList),
    pageNum: int,
    pageSize: int,
    totalCount: int,
  });
  static readonly fromJson = readerOf(MessageListModel);
}
