import type { ProductSkuCheckedModel } from './model/product_sku_checked_model';
import { ProductSkuRequestModel } from './model/product_sku_request_model';

const PART = '\u0000';
const SEP = '\u0001';

function partKey(attrId: number | undefined, value: string): string {
  return `${attrId ?? ''}${PART}${value}`;
}

/**
 * The key of a SKU: its tuple of (specification id, value text), read from its `attrInfo`
 * ("name:value:attrId:valueAttrId" per specification, joined by ";"). Undefined when the
 * attrInfo is missing or not of that form.
 */
export function skuTupleKey(sku: ProductSkuRequestModel): string | undefined {
  const info = sku.attrInfo;
  if (!info) return undefined;
  const parts: string[] = [];
  for (const segment of info.split(';')) {
    const fields = segment.split(':');
    if (fields.length !== 4) return undefined;
    const [, value, attrId] = fields as [string, string, string, string];
    const id = /^\d+$/.test(attrId) ? Number(attrId) : undefined;
    if (id === undefined) return undefined;
    parts.push(partKey(id, value));
  }
  return parts.join(SEP);
}

/** The key that tells a SKU apart in its list: its value tuple, or else its name. */
export function skuKey(sku: ProductSkuRequestModel): string {
  return skuTupleKey(sku) ?? `name${PART}${sku.skuName ?? ''}`;
}

/** Generated SKUs with the value-tuple key of each. */
function generateWithKeys(checked: readonly ProductSkuCheckedModel[]): {
  skus: ProductSkuRequestModel[];
  keys: string[];
} {
  const specs = checked.filter((s) => s.attributeValues.length > 0);
  const skus: ProductSkuRequestModel[] = [];
  const keys: string[] = [];
  if (specs.length === 0) return { skus, keys };
  const parts = specs.map((s) =>
    s.attributeValues.map((v) => ({
      text: v.attrValue,
      segment: `${s.attrName ?? ''}:${v.attrValue}:${s.attrId ?? ''}:${v.attrId ?? 0}`,
      key: partKey(s.attrId, v.attrValue),
    })),
  );
  // A specification without an id cannot be told by its tuple: such SKUs go by their name.
  const keyed = specs.every((s) => s.attrId != null);
  const walk = (index: number, name: string, info: string, key: string) => {
    for (const part of parts[index]!) {
      const nextName = name + part.text;
      const nextInfo = index === 0 ? part.segment : `${info};${part.segment}`;
      const nextKey = index === 0 ? part.key : `${key}${SEP}${part.key}`;
      if (index + 1 < parts.length) walk(index + 1, nextName, nextInfo, nextKey);
      else {
        const sku = new ProductSkuRequestModel();
        sku.skuName = nextName;
        sku.attrInfo = nextInfo;
        skus.push(sku);
        keys.push(keyed ? nextKey : '');
      }
    }
  };
  walk(0, '', '', '');
  return { skus, keys };
}

/**
 * Every combination of the values of the specifications that hold any, the first specification
 * outermost and the last varying fastest. Only `skuName` and `attrInfo` are set.
 */
export function generateSkus(checked: readonly ProductSkuCheckedModel[]): ProductSkuRequestModel[] {
  return generateWithKeys(checked).skus;
}

/**
 * The SKU list for the chosen specifications, carrying over id, name, prices, image and attrInfo
 * from the old SKU with the same value tuple. Each old SKU is used at most once. An old SKU whose
 * attrInfo cannot be read is matched by its name, as a last resort.
 */
export function mergeSkus(
  old: readonly ProductSkuRequestModel[],
  checked: readonly ProductSkuCheckedModel[],
): ProductSkuRequestModel[] {
  const byTuple = new Map<string, ProductSkuRequestModel[]>();
  const byName = new Map<string, ProductSkuRequestModel[]>();
  for (const sku of old) {
    const key = skuTupleKey(sku);
    const map = key === undefined ? byName : byTuple;
    const k = key ?? sku.skuName ?? '';
    const list = map.get(k);
    if (list) list.push(sku);
    else map.set(k, [sku]);
  }
  const { skus: fresh, keys } = generateWithKeys(checked);
  fresh.forEach((sku, i) => {
    const key = keys[i];
    const match =
      (key ? byTuple.get(key)?.shift() : undefined) ?? byName.get(sku.skuName ?? '')?.shift();
    if (!match) return;
    sku.id = match.id;
    sku.skuName = match.skuName;
    sku.price = match.price;
    sku.mallPrice = match.mallPrice;
    sku.skuUrl = match.skuUrl;
    sku.attrInfo = match.attrInfo;
  });
  return fresh;
}
