import { readItems } from '../../common/json_reader';
import { BaseRepository } from '../../base/base_repository';
import { BackstageConfigModel } from './model/backstage_config_model';

/** A client's back-office settings, or the defaults of clients invited by link. */
export class BackstageConfigRepository extends BaseRepository {
  /**
   * The entries of one category; undefined when the answer has none. A refusal, data that is no
   * list and a failed request fail (the user was told).
   */
  async getBackstageConfigData(
    tenantId: number | null | undefined,
    category: number,
  ): Promise<BackstageConfigModel[] | undefined> {
    const data = await this.requestData(
      '/zrp_isp/web/v1/moduleManage/findByCategory',
      { tenantId: tenantId ?? null, category },
      Array.isArray,
    );
    return data === undefined
      ? undefined
      : readItems(data, 'entries', BackstageConfigModel.fromJson);
  }

  /** Sends the switches (entry id as text to 1 or 0); true when the service accepted them. */
  async submitBackstageConfig(switches: Record<string, number>): Promise<boolean> {
    try {
      const res = await this.requestFuturePost(
        'zrp_isp/web/v1/moduleManage/moduleSwitch',
        switches,
      );
      return res.code === 0;
    } catch {
      return false;
    }
  }
}
