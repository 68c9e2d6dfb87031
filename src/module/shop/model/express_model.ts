import { RecordsPage } from '../../../common/json_pages';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readNum } from '../../../common/json_reader';
import { CodeName, FreightTemplateModel } from '../../shipping/model/freight_template_model';

/**
 * A freight template as the real-product pages choose one: the freight editor's record (the
 * same answer of the same endpoint), with its ship-from place (`DeliveryAddress` here).
 */
export { FreightTemplateModel as ExpressRecords, CodeName as DeliveryAddress };

/** One page of freight templates. */
export class ExpressModel extends RecordsPage<FreightTemplateModel> {
  /** The counts take any number. */
  static fromJson(value: unknown): ExpressModel {
    const json = asJsonMap(value, 'freight templates');
    return new ExpressModel().readPage(json, FreightTemplateModel.fromJson, readNum);
  }

  /** The three counts first, then the records. */
  toJson(): JsonMap {
    const { records, ...counts } = super.toJson();
    return records === undefined ? counts : { ...counts, records };
  }
}
