import type { JsonMap } from '../../../common/json_reader';
import type { ProductSkuModel } from './product_sku_model';

/** One value chosen for a specification of the product being edited. */
export class AttributeValue {
  /** None for a value added in the app. */
  attrId?: number;
  /** None for a value added in the app. */
  valueId?: number;
  attrValue: string;

  constructor(attrValue: string, attrId?: number, valueId?: number) {
    this.attrValue = attrValue;
    this.attrId = attrId;
    this.valueId = valueId;
  }

  copy(): AttributeValue {
    return new AttributeValue(this.attrValue, this.attrId, this.valueId);
  }

  toJson(): JsonMap {
    return {
      attrId: this.attrId ?? null,
      valueId: this.valueId ?? null,
      attrValue: this.attrValue,
    };
  }
}

/** One specification chosen for the product being edited, with its chosen values in order. */
export class ProductSkuCheckedModel {
  attrId?: number;
  attrName?: string;
  attributeValues: AttributeValue[];

  constructor(attrId?: number, attrName?: string, attributeValues: AttributeValue[] = []) {
    this.attrId = attrId;
    this.attrName = attrName;
    this.attributeValues = attributeValues;
  }

  /** The chosen form of a loaded specification, with every value it carries. */
  static fromSku(sku: ProductSkuModel): ProductSkuCheckedModel {
    return new ProductSkuCheckedModel(
      sku.attrId,
      sku.attrName,
      (sku.attributeValues ?? []).map(
        (v) => new AttributeValue(v.attrValue ?? '', v.attrId, v.valueId),
      ),
    );
  }

  /** A copy with its own list of copied values. */
  copy(): ProductSkuCheckedModel {
    return new ProductSkuCheckedModel(
      this.attrId,
      this.attrName,
      this.attributeValues.map((v) => v.copy()),
    );
  }

  toJson(): JsonMap {
    return {
      attrId: this.attrId ?? null,
      attrName: this.attrName ?? null,
      attributeValues: this.attributeValues.map((v) => v.toJson()),
    };
  }
}
