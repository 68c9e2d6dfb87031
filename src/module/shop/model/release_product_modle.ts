import { fields, int, JsonModel, num, readerOf, rowsOf, text } from '../../../common/json_fields';

/** One launched product. */
export class ProductDatas extends JsonModel {
  img?: string;
  releaseStatus?: number;
  minCount?: number;
  productName?: string;
  productId?: number;
  /** 1 a booked service ("预定服务"); any other value a real product. */
  productCategory?: number;

  static readonly fields = fields<ProductDatas>('launched product')({
    img: text,
    releaseStatus: int,
    minCount: num,
    productName: text,
    productId: int,
    productCategory: int,
  });
  static readonly fromJson = readerOf(ProductDatas);
}

/** The product launch list with its totals. */
export class ReleaseProductModle extends JsonModel {
  releaseTotal?: number;
  total?: number;
  unReleaseTotal?: number;
  datas?: ProductDatas[];

  static readonly fields = fields<ReleaseProductModle>('launches')({
    releaseTotal: int,
    total: int,
    unReleaseTotal: int,
    datas: rowsOf(ProductDatas),
  });
  static readonly fromJson = readerOf(ReleaseProductModle);
}
