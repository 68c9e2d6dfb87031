import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { TextUtil } from '../../../util/text_util';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import type { ProductBrandEntity } from '../model/product_brand_model';
import { createProductBrandPresenter } from '../product_brand_provider';
import type { ProductUnitEntity } from '../model/product_unit_model';
import { createProductUnitPresenter } from '../product_unit_provider';
import { showNameDialog } from './name_dialog';
import {
  PickerEmpty,
  PickerRow,
  PickerSheetFrame,
  pickerStyles,
  SheetButtons,
} from './picker_sheet_frame';

/** Creates an entry through the name dialog; true when the service took it. */
export async function createByName(
  title: string,
  maxLength: number,
  add: (name: string) => Promise<boolean>,
  reload: () => void,
): Promise<void> {
  const name = await showNameDialog(title, maxLength);
  if (!TextUtil.isNotEmpty(name)) return;
  if (await add(name).catch(() => false)) reload();
}

type Entry = { id?: number; name?: string };

function EntryList<T extends Entry>({
  entries,
  chosenId,
  onTap,
  controller,
  testID,
}: {
  entries: readonly T[];
  chosenId: number | undefined;
  onTap: (e: T) => void;
  controller?: SheetScrollController;
  testID: string;
}) {
  return (
    <FlatList
      {...controller?.scrollProps}
      data={entries}
      keyExtractor={(e, i) => `${e.id ?? 'x'}-${i}`}
      ItemSeparatorComponent={() => <View style={pickerStyles.line} />}
      renderItem={({ item, index }) => (
        <PickerRow
          name={item.name ?? ''}
          chosen={chosenId !== undefined && item.id === chosenId}
          onTap={() => onTap(item)}
          testID={`${testID}.row.${index}`}
        />
      )}
    />
  );
}

/** "选择品牌": the tenant's brands; "确认" closes with the chosen one. */
export function ProductBrandBottomSheet({
  brand,
  controller,
}: {
  brand: ProductBrandEntity | undefined;
  controller?: SheetScrollController;
}) {
  const { provider } = usePage(createProductBrandPresenter);
  const p = useProvider(provider);
  const close = useCloseSheet();
  const state = useLoadState();
  const load = useCallback(() => void state.track(provider.getBrands()), [provider, state]);
  useEffect(() => {
    provider.select(brand);
    load();
    // The sheet's brand is read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  const create = () => void createByName('新建品牌', 10, (n) => provider.addBrand(n), load);
  return (
    <PickerSheetFrame title="选择品牌" testID="brand_sheet">
      <LoadStateView status={state.status} onRetry={load}>
        {p.brands.length === 0 ? (
          <PickerEmpty
            text={'还没有产品品牌哦～\n赶快新建一个吧！'}
            createText="新建品牌"
            onCreate={create}
            testID="brand_sheet"
          />
        ) : (
          <View style={{ flex: 1 }}>
            <EntryList
              entries={p.brands}
              chosenId={p.selectedBrand?.id}
              onTap={(b) => provider.select(b)}
              controller={controller}
              testID="brand_sheet"
            />
            <SheetButtons
              outlinedText="新建品牌"
              outlinedKey="create"
              onOutlined={create}
              onConfirm={() => void close(provider.selectedBrand)}
              testID="brand_sheet"
            />
          </View>
        )}
      </LoadStateView>
    </PickerSheetFrame>
  );
}

/** "选择产品单位": the tenant's units; "确认" closes with the chosen one. */
export function ProductUnitBottomSheet({
  unit,
  controller,
}: {
  unit: ProductUnitEntity | undefined;
  controller?: SheetScrollController;
}) {
  const { provider } = usePage(createProductUnitPresenter);
  const p = useProvider(provider);
  const close = useCloseSheet();
  const state = useLoadState();
  const load = useCallback(() => void state.track(provider.getProductUnits()), [provider, state]);
  useEffect(() => {
    if (unit) provider.select(unit);
    load();
    // The sheet's unit is read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  const create = () =>
    void createByName('新建计量单位', 4, (n) => provider.addProductUnit(n), load);
  return (
    <PickerSheetFrame title="选择产品单位" testID="unit_sheet">
      <LoadStateView status={state.status} onRetry={load}>
        {p.units.length === 0 ? (
          <PickerEmpty
            text={'还没有产品单位哦～\n赶快新建一个吧！'}
            createText="新建计量单位"
            onCreate={create}
            testID="unit_sheet"
          />
        ) : (
          <View style={{ flex: 1 }}>
            <EntryList
              entries={p.units}
              chosenId={p.selectedUnit?.id}
              onTap={(u) => provider.select(u)}
              controller={controller}
              testID="unit_sheet"
            />
            <SheetButtons
              outlinedText="新建计量单位"
              outlinedKey="create"
              onOutlined={create}
              onConfirm={() => void close(provider.selectedUnit)}
              testID="unit_sheet"
            />
          </View>
        )}
      </LoadStateView>
    </PickerSheetFrame>
  );
}
