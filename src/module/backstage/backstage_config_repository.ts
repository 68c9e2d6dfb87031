import { readItems } from '../../common/json_reader';
import { BaseRepository } from '../../base/base_repository';
import { BackstageConfigModel } from './model/backstage_config_model';

/** A client's back-office settings, or the defaults of clients invited by link. */
export class BackstageConfigRepository extends BaseRepository {
  /** The entries of one category; null when no answer came or it had no data. */
  async getBackstageConfigData(
    tenantId: number | null | undefined,
    category: number,
  ): Promise<BackstageConfigModel[] | null> {
    const res = await this.requestFuturePost('/zrp_isp/web/v1/moduleManage/findByCategory', {
      tenantId: tenantId ?? null,
      category,
    });
    const data = res.data;
    if (data === undefined || data === null) return null;
    if (!Array.isArray(data)) return null;
    return readItems(data, 'entries', BackstageConfigModel.fromJson);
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
