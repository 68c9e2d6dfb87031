import { fields, int, raw, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readMap, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'message');
    const m = new MessageList();
    m.id = readInt(json, 'id');
    m.title = readText(json, 'title');
    m.content = readText(json, 'content');
    m.status = readText(json, 'status');
    m.sendTime = readText(json, 'sendTime');
    m.tagName = readText(json, 'tagName');
    m.linkTitle = readText(json, 'linkTitle');
    const link = readMap(json, 'linkJson');
    m.linkJson = link ? LinkJson.fromJson(link) : undefined;
    m.linkType = readInt(json, 'linkType');
    m.logoUrl = readText(json, 'logoUrl');
    m.parentTagId = readInt(json, 'parentTagId');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      status: this.status ?? null,
      sendTime: this.sendTime ?? null,
      tagName: this.tagName ?? null,
      linkTitle: this.linkTitle ?? null,
    };
    if (this.linkJson) out.linkJson = this.linkJson.toJson();
    out.linkType = this.linkType ?? null;
    out.logoUrl = this.logoUrl ?? null;
    out.parentTagId = this.parentTagId ?? null;
    return out;
  }
}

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
    const json = asJsonMap(value, 'messageList');
    const m = new MessageListModel();
    m.list = readList(json, 'list', MessageList.fromJson);
    m.tagList = readList(json, 'tagList', TagList.fromJson);
    m.pageNum = readInt(json, 'pageNum');
    m.pageSize = readInt(json, 'pageSize');
    m.totalCount = readInt(json, 'totalCount');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.list) out.list = this.list.map((x) => x.toJson());
    if (this.tagList) out.tagList = this.tagList.map((x) => x.toJson());
    out.pageNum = this.pageNum ?? null;
    out.pageSize = this.pageSize ?? null;
    out.totalCount = this.totalCount ?? null;
    return out;
  }
}
