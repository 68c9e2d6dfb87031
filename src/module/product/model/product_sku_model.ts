import { fields, int, JsonModel, listOf, raw, readerOf, text } from '../../../common/json_fields';

/** One value of a tenant specification. */
export class AttributeValues extends JsonModel {
  valueId?: number;
  attrValue?: string;
  attrId?: number;
  createdAt?: string;

  static readonly fields = fields<AttributeValues>('attributeValues')({
    valueId: int,
    attrValue: text,
    attrId: int,
    createdAt: text,
  });
  static readonly fromJson = readerOf(AttributeValues);
}

/**
 * One specification (规格), such as a colour or a size, with its values: a tenant's, as the
 * specification list gives it, or a product's, in its detail (`Attributes` there). The keys no
 * logic reads are carried as they came, so that a detail sent back keeps them unchanged.
 */
export class ProductSkuModel extends JsonModel {
  attrId?: number;
  tenantId?: unknown;
  shopId?: unknown;
  supplierId?: unknown;
  productId?: unknown;
  attrName?: string;
  weight?: unknown;
  isEnable?: unknown;
  type?: unknown;
  createdAt?: string;
  attributeValues?: AttributeValues[];

  static readonly fields = fields<ProductSkuModel>('attribute')({
    attrId: int,
    tenantId: raw,
    shopId: raw,
    supplierId: raw,
    productId: raw,
    attrName: text,
    weight: raw,
    isEnable: raw,
    type: raw,
    createdAt: text,
    attributeValues: listOf(AttributeValues),
  });
  static readonly fromJson = readerOf(ProductSkuModel);
}

/** The real-product pages' name of a product's specification. */
export { ProductSkuModel as Attributes };
