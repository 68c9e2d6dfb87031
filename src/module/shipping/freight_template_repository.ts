import { BaseRepository } from '../../base/base_repository';
import { readInt, readRows } from '../../common/json_reader';
import type { JsonMap } from '../../common/json_reader';
import type { PageTicket } from '../../list/paged_list';
import { FreightTemplateModel } from './model/freight_template_model';

/** The id as a path segment: a safe positive integer, encoded; anything else gives null. */
export function templateIdSegment(id: unknown): string | null {
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return null;
  return encodeURIComponent(String(id));
}

/** Client of the freight template endpoints. */
export class FreightTemplateRepository extends BaseRepository {
  /**
   * The templates of one page (the ticket's size a page) with the number the shop holds where
   * the answer gives it; an answer without data or without records is an empty page. A refusal
   * fails after its message; a page that is no object, or whose records are no list, fails the
   * load and is told as a failed request.
   */
  async getTemplateList(
    ticket: PageTicket,
  ): Promise<{ records: FreightTemplateModel[]; total?: number }> {
    const page = await this.requestRecord(
      '/busi_retail/pub/freightTemplate/list',
      { pageNum: ticket.page, pageSize: ticket.size },
      (json) => ({
        records: readRows(json, 'records', FreightTemplateModel.fromJson) ?? [],
        total: readInt(json, 'total'),
      }),
    );
    return page ?? { records: [] };
  }

  /** One template; undefined when the answer has none, or when the id cannot be sent. */
  async getTemplateDetail(id: number | undefined): Promise<FreightTemplateModel | undefined> {
    const segment = templateIdSegment(id);
    if (segment === null) return undefined;
    const res = await this.requestFuturePost(
      `/busi_retail/pub/freightTemplate/detail/${segment}`,
      {},
    );
    if (res.data === undefined || res.data === null) return undefined;
    return FreightTemplateModel.fromJson(res.data);
  }

  async deleteTemplate(id: number | undefined): Promise<boolean> {
    const segment = templateIdSegment(id);
    if (segment === null) return false;
    const res = await this.requestFuturePost(
      `/busi_retail/pub/freightTemplate/delete/${segment}`,
      {},
    );
    return res.code === 0;
  }

  /** Creates the template when the body has no id, else updates it. */
  async editTemplate(body: JsonMap): Promise<boolean> {
    const copy = { ...body };
    const path =
      copy.id === undefined || copy.id === null
        ? '/busi_retail/pub/freightTemplate/new'
        : '/busi_retail/pub/freightTemplate/edit';
    const res = await this.requestFuturePost(path, copy);
    return res.code === 0;
  }
}
