/*
 * Lets the user choose a brand or a unit from a list, or add one by name. Both exported sheets
 * wire their own provider into the shared `EntryPickerSheet`, which loads the list on mount, marks
 * the chosen entry and closes with it on "确认". Tapping a row only changes the provider's
 * selection. A new entry goes through `createByName`, which stores it and then asks for the list
 * again, so it shows up by way of the reload and is not inserted locally.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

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
  PickerLoadView,
  PickerRow,
  PickerSheetFrame,
  pickerStyles,
  SheetButtons,
  usePickerLoad,
} from './picker_sheet_frame';

/** Creates an entry through the name dialog; `reload` follows when the service took it. */
export async function createByName(
  title: string,
  maxLength: number,
  add: (name: string) => Promise<boolean>,
  reload: () => void,
): Promise<void> {
  const name = await showNameDialog(title, maxLength);
  // "取消" gives "" and the back action undefined; either way nothing is created.
  if (!TextUtil.isNotEmpty(name)) return;
  // A rejected `add` counts as false, so after a failure the list is not loaded again.
  if (await add(name).catch(() => false)) reload();
}

/**
 * Both fields may be missing, so the list has to cope with an entry without an id or a name.
 */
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
  // The index in the key keeps it unique when ids are missing or repeated: `801-0`, `x-1`, `x-2`.
  // The test for an undefined `chosenId` matters too: without it, every entry lacking an id would
  // be marked as chosen while nothing is selected.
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

/** A list of named entries to choose one from, or to add to through the name dialog. */
function EntryPickerSheet<T extends Entry>({
  title,
  emptyText,
  createText,
  nameMaxLength,
  entries,
  chosen,
  onSelect,
  fetch,
  add,
  controller,
  testID,
}: {
  title: string;
  emptyText: string;
  createText: string;
  nameMaxLength: number;
  entries: readonly T[];
  /**
   * A function rather than a value, so "确认" reads the selection at the moment of the tap.
   */
  chosen: () => T | undefined;
  onSelect: (e: T) => void;
  /**
   * Must keep its identity between renders, because the load effect hangs on it.
   */
  fetch: () => Promise<unknown>;
  add: (name: string) => Promise<boolean>;
  controller?: SheetScrollController;
  testID: string;
}) {
  const close = useCloseSheet();
  const list = usePickerLoad(fetch);
  const { load } = list;
  // Loads on mount, and again whenever `load` changes. A `fetch` made anew in each render would
  // change it each time and so repeat the request on every render.
  useEffect(load, [load]);
  const create = () => void createByName(createText, nameMaxLength, add, list.reload);
  // An empty list shows its own create button in place of the button bar, so there is no "确认"
  // until an entry exists. With entries but none chosen, "确认" closes with undefined.
  return (
    <PickerSheetFrame title={title} testID={testID}>
      <PickerLoadView list={list} testID={testID}>
        {entries.length === 0 ? (
          <PickerEmpty text={emptyText} createText={createText} onCreate={create} testID={testID} />
        ) : (
          <View style={{ flex: 1 }}>
            <EntryList
              entries={entries}
              chosenId={chosen()?.id}
              onTap={onSelect}
              controller={controller}
              testID={testID}
            />
            <SheetButtons
              outlinedText={createText}
              outlinedKey="create"
              onOutlined={create}
              onConfirm={() => void close(chosen())}
              testID={testID}
            />
          </View>
        )}
      </PickerLoadView>
    </PickerSheetFrame>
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
  // React runs a child's effects before its parent's, so on mount the list request has already
  // been started when this selection is set.
  useEffect(() => {
    provider.select(brand);
    // The sheet's brand is read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  // Memoised on the provider to give `EntryPickerSheet` the stable `fetch` it needs.
  const fetch = useCallback(() => provider.getBrands(), [provider]);
  return (
    <EntryPickerSheet
      title="选择品牌"
      emptyText={'还没有产品品牌哦～\n赶快新建一个吧！'}
      createText="新建品牌"
      nameMaxLength={10}
      entries={p.brands}
      chosen={() => provider.selectedBrand}
      onSelect={(b) => provider.select(b)}
      fetch={fetch}
      add={(n) => provider.addBrand(n)}
      controller={controller}
      testID="brand_sheet"
    />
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
  useEffect(() => {
    // Unlike in the brand sheet, an absent unit is not passed to `select`, so the provider's
    // selection is left as it is.
    if (unit) provider.select(unit);
    // The sheet's unit is read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  const fetch = useCallback(() => provider.getProductUnits(), [provider]);
  return (
    <EntryPickerSheet
      title="选择产品单位"
      emptyText={'还没有产品单位哦～\n赶快新建一个吧！'}
      createText="新建计量单位"
      nameMaxLength={4}
      entries={p.units}
      chosen={() => provider.selectedUnit}
      onSelect={(u) => provider.select(u)}
      fetch={fetch}
      add={(n) => provider.addProductUnit(n)}
      controller={controller}
      testID="unit_sheet"
    />
  );
}
