import { fields, int, listOf, raw, text } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** One value of a tenant specification. */
export class AttributeValues {
  valueId?: number;
  attrValue?: string;
  attrId?: number;
  createdAt?: string;

  static fromJson(value: unknown): AttributeValues {
    return attributeValuesFields.read(new AttributeValues(), asJsonMap(value, 'attributeValues'));
  }

  toJson(): JsonMap {
    return attributeValuesFields.write(this);
  }
}

const attributeValuesFields = fields<AttributeValues>()({
  valueId: int,
  attrValue: text,
  attrId: int,
  createdAt: text,
});

/**
 * One specification (规格), such as a colour or a size, with its values: a tenant's, as the
 * specification list gives it, or a product's, in its detail (`Attributes` there). The keys no
 * logic reads are carried as they came, so that a detail sent back keeps them unchanged.
 */
export class ProductSkuModel {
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

  static fromJson(value: unknown): ProductSkuModel {
    return productSkuFields.read(new ProductSkuModel(), asJsonMap(value, 'attribute'));
  }

  toJson(): JsonMap {
    return productSkuFields.write(this);
  }
}

const productSkuFields = fields<ProductSkuModel>()({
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

/** The real-product pages' name of a product's specification. */
export { ProductSkuModel as Attributes };
