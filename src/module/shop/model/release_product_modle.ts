import { fields, int, listOf, num, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One launched product. */
export class ProductDatas {
  img?: string;
  releaseStatus?: number;
  minCount?: number;
  productName?: string;
  productId?: number;
  /** 1 a booked service ("预定服务"); any other value a real product. */
  productCategory?: number;

  static fromJson(value: unknown): ProductDatas {
    return productDatasFields.read(new ProductDatas(), asJsonMap(value, 'launched product'));
  }

  toJson(): JsonMap {
    return productDatasFields.write(this);
  }
}

const productDatasFields = fields<ProductDatas>()({
  img: text,
  releaseStatus: int,
  minCount: num,
  productName: text,
  productId: int,
  productCategory: int,
});

/** The product launch list with its totals. */
export class ReleaseProductModle {
  releaseTotal?: number;
  total?: number;
  unReleaseTotal?: number;
  datas?: ProductDatas[];

  static fromJson(value: unknown): ReleaseProductModle {
    return releaseProductFields.read(new ReleaseProductModle(), asJsonMap(value, 'launches'));
  }

  toJson(): JsonMap {
    return releaseProductFields.write(this);
  }
}

const releaseProductFields = fields<ReleaseProductModle>()({
  releaseTotal: int,
  total: int,
  unReleaseTotal: int,
  datas: listOf(ProductDatas),
});
