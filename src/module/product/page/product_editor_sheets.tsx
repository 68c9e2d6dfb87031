/*
 * Opens the editor's bottom sheets and its SKU page, and writes what they hand back into the
 * presenter. Each opener passes in the current values, waits for the close and changes the form
 * only if a result came back, so backing out leaves it as it was. The sheets share one helper,
 * while the SKU page is pushed onto the navigation stack.
 */
import React from 'react';

import { ApplicationRouter } from '../../../router/application_router';
import { Utils } from '../../../util/utils';
import { DraggableSheet } from '../../../widget/bottom_sheet/draggable_sheet';
import type { ProductBrandEntity } from '../model/product_brand_model';
import type { ProductTagEntity } from '../model/product_tag_model';
import type { ProductUnitEntity } from '../model/product_unit_model';
import type { ProductCreationProvider } from '../product_creation_provider';
import { ProductBrandBottomSheet, ProductUnitBottomSheet } from './product_brand_bottom_sheet';
import {
  ProductSaleLimitationBottomSheet,
  ProductSaleRefundBottomSheet,
} from './product_sale_sheets';
import type { RefundResult, SaleLimitResult } from './product_sale_sheets';
import { ProductSkuPage } from './product_sku_page';
import type { ProductSkuPageResult } from './product_sku_page';
import {
  ProductManageTagBottomSheet,
  ProductSaleTagBottomSheet,
} from './product_tag_bottom_sheets';

/**
 * `T` is not checked at run time: the caller has to name the type its sheet really closes with.
 */
function sheet<T>(
  builder: Parameters<typeof DraggableSheet.showDraggableSheet>[0],
  initialChildSize: number,
  maxChildSize: number,
): Promise<T | undefined> {
  // Hidden first, so that the keyboard of a focused form field does not cover the sheet.
  Utils.hideKeyboard();
  return DraggableSheet.showDraggableSheet<T>(builder, { initialChildSize, maxChildSize });
}

export async function openUnitSheet(p: ProductCreationProvider): Promise<void> {
  const unit = await sheet<ProductUnitEntity>(
    (c) => <ProductUnitBottomSheet unit={p.productUnit} controller={c} />,
    0.6,
    0.6,
  );
  if (unit) p.productUnit = unit;
}

export async function openBrandSheet(p: ProductCreationProvider): Promise<void> {
  // The only sheet here whose maximum size, 0.8, exceeds its initial one, 0.7.
  const brand = await sheet<ProductBrandEntity>(
    (c) => <ProductBrandBottomSheet brand={p.productBrand} controller={c} />,
    0.7,
    0.8,
  );
  if (brand) p.productBrand = brand;
}

export async function openSaleTagSheet(p: ProductCreationProvider): Promise<void> {
  const tags = await sheet<ProductTagEntity[]>(
    (c) => <ProductSaleTagBottomSheet tags={p.saleTags} controller={c} />,
    0.6,
    0.6,
  );
  // An empty array is truthy, so a result without tags clears the selection; only a missing result
  // keeps the old one.
  if (tags) p.saleTags = tags;
}

export async function openManageTagSheet(p: ProductCreationProvider): Promise<void> {
  const tags = await sheet<ProductTagEntity[]>(
    (c) => <ProductManageTagBottomSheet tags={p.selectedManageTag} controller={c} />,
    0.6,
    0.6,
  );
  if (tags) p.selectedManageTag = tags;
}

export async function openSkuPage(p: ProductCreationProvider): Promise<void> {
  Utils.hideKeyboard();
  const result = await ApplicationRouter.navigator.navigateWithPage<ProductSkuPageResult>(() => (
    <ProductSkuPage skuRequestList={p.skuRequestList} skuCheckedList={p.skuCheckedList} />
  ));
  if (!result) return;
  // Both lists go in with one call, so the form never holds a new list beside an old one.
  p.setSkus(result.skuCheckedList, result.skuRequestList);
}

export async function openRefundSheet(p: ProductCreationProvider): Promise<void> {
  const r = await sheet<RefundResult>(
    (c) => (
      <ProductSaleRefundBottomSheet
        isRefund={p.isRefund}
        refundType={p.refundType}
        refundReason={p.refundReason}
        reasonType={p.reasonType}
        controller={c}
      />
    ),
    0.7,
    0.7,
  );
  if (r) p.setRefund(r);
}

export async function openLimitSheet(p: ProductCreationProvider): Promise<void> {
  const r = await sheet<SaleLimitResult>(
    (c) => (
      <ProductSaleLimitationBottomSheet
        isLimited={p.isSaleLimited}
        limitedNumber={p.saleLimitedNumber}
        controller={c}
      />
    ),
    0.6,
    0.6,
  );
  // The result is an object, so a limit that was switched off still counts as a result and is
  // written.
  if (r) p.setSaleLimit(r.isLimited, r.limitedNumber);
}
