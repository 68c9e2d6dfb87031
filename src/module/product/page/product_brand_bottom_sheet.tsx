import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { alreadyReported } from '../../../base/already_reported';
import { FutureWrapper } from '../../../base/future_wrapper';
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
  reload: () => Promise<unknown>,
): Promise<void> {
  const name = await showNameDialog(title, maxLength);
  if (!TextUtil.isNotEmpty(name)) return;
  if (await add(name).catch(() => false)) void reload().catch(alreadyReported);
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
  const [future] = useState(() => {
    provider.select(brand);
    return provider.getBrands();
  });
  const create = () =>
    void createByName(
      '新建品牌',
      10,
      (n) => provider.addBrand(n),
      () => provider.getBrands(),
    );
  return (
    <PickerSheetFrame title="选择品牌" testID="brand_sheet">
      <FutureWrapper
        future={future}
        builder={() =>
          p.brands.length === 0 ? (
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
                onTap={(b) => (provider.selectedBrand = b)}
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
          )
        }
      />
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
  const [future] = useState(() => {
    if (unit) provider.select(unit);
    return provider.getProductUnits();
  });
  const create = () =>
    void createByName(
      '新建计量单位',
      4,
      (n) => provider.addProductUnit(n),
      () => provider.getProductUnits(),
    );
  return (
    <PickerSheetFrame title="选择产品单位" testID="unit_sheet">
      <FutureWrapper
        future={future}
        builder={() =>
          p.units.length === 0 ? (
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
                onTap={(u) => (provider.selectedUnit = u)}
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
          )
        }
      />
    </PickerSheetFrame>
  );
}
