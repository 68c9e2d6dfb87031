/*
 * Shows the address book as a paged list and lets the user add, edit, delete and mark a default
 * entry. The provider holds the rows and the paging state; the list reads both on every render,
 * while the cells only report taps through callbacks. Editing leaves for another route and reloads
 * the first page when that route returns a value. Setting the default and deleting go through one
 * shared guard and turn a rejected call into false, because their handlers are started without
 * being awaited.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { NameLine } from '../../../widget/name_line';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { ApplicationRouter } from '../../../router/application_router';
import { usePagedLoad } from '../../../list/use_paged_load';
import { createAddressPresenter } from '../address_provider';
import type { AddressModel } from '../model/address_model';
import { showDimlog } from './confirm_dialog';
import { ShippingPagedList } from './shipping_paged_list';

/**
 * Draws the state it is given and keeps none, so a tap changes the mark only after the model
 * behind the row has changed and the row is drawn again.
 */
function Check({ on }: { on: boolean }) {
  return on
    ? ImageUtils.getAssertImage('icon_check', { size: 16 })
    : ImageUtils.getAssertImage('icon_uncheck', { size: 16 });
}

/**
 * One row without state of its own. The three callbacks come already bound to the row's model, so
 * the cell never hands an address back; `index` goes into the test ids only and is not used to
 * find the address.
 */
function AddressCell({
  model,
  index,
  onEdit,
  onDefault,
  onDelete,
}: {
  model: AddressModel;
  index: number;
  onEdit: () => void;
  /**
   * Asks for the opposite of the present mark, so a tap on the default address clears it.
   */
  onDefault: () => void;
  onDelete: () => void;
}) {
  // Strictly 1: a missing flag or 0 counts as not default, which leaves out the tag and unticks
  // the box. toggleDefault tests the field in the same way, so the request always asks for the
  // opposite of what the row shows.
  const isDefault = model.is_default === 1;
  return (
    <View style={styles.cell} testID={`address_list.cell.${index}`}>
      <View style={styles.cellTop}>
        <View style={styles.cellText}>
          <NameLine
            name={model.name ?? ''}
            style={styles.nameLine}
            nameStyle={styles.name}
            nameTestID={`address_list.cell.${index}.name`}
            afterStyle={styles.mobileBox}
            afterTestID={`address_list.cell.${index}.phone`}
            after={<Text style={styles.mobile}>{model.mobileDes}</Text>}
          />
          <Text numberOfLines={4} style={styles.desc}>
            {isDefault ? (
              <Text testID={`address_list.cell.${index}.tag`} style={styles.defaultTag}>
                {' 默认 '}
              </Text>
            ) : null}
            {isDefault ? ' ' : ''}
            {model.addressDesc}
          </Text>
        </View>
        <Pressable testID={`address_list.cell.${index}.edit`} style={styles.edit} onPress={onEdit}>
          {ImageUtils.getAssertImage('service/qlh_edit', { size: 16 })}
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.cellBottom}>
        <Pressable
          testID={`address_list.cell.${index}.default`}
          style={styles.defaultSwitch}
          onPress={onDefault}
        >
          <Check on={isDefault} />
          <Text style={styles.defaultText}>默认地址</Text>
        </Pressable>
        <Pressable testID={`address_list.cell.${index}.delete`} onPress={onDelete} hitSlop={8}>
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The address book, page by page, with the default mark, delete and the editor. */
export default function AddressListPage() {
  const { provider } = usePage(createAddressPresenter);
  useProvider(provider);
  // The hook supplies the ticket and the provider does the loading. The rows do not come back
  // through `paging`; the list takes them from provider.addressList.
  const paging = usePagedLoad(
    (ticket) => provider.getAddressList(ticket),
    provider.addressPaging,
    provider.addressLoad,
  );
  // One guard for the whole page rather than one per row: the default switch and the delete of
  // every row share it.
  const guard = useSubmitGuard();
  const reloadFirst = paging.reload;

  // Serves adding (no model) and editing (the row's model). Only undefined and null mean "nothing
  // happened"; any other result, even false, reloads the first page.
  const editAddress = async (model?: AddressModel) => {
    const result = await ApplicationRouter.navigator.openPage('AddressEditPage', { model });
    // A new address comes first on page 1: the list shows its top.
    if (result !== undefined && result !== null) reloadFirst({ showsTop: model === undefined });
  };
  // A change reloads page 1 in the provider; the next load-more asks page 2.
  const toggleDefault = (model: AddressModel) =>
    guard.run(() => provider.setDefault(model.addr_id, model.is_default !== 1).catch(() => false));
  // The question and the request form one guarded task, so the guard covers the time the dialog is
  // open as well as the delete itself.
  const remove = (model: AddressModel) =>
    guard.run(async () => {
      // Cancel resolves to false, and the task ends before any request is made.
      if (!(await showDimlog({ message: '确认要删除该地址吗？' }))) return;
      // Nothing here takes the row out; the list follows provider.addressList. A rejection becomes
      // false, and the result is dropped either way.
      await provider.deleteAddress(model.addr_id).catch(() => false);
    });

  // The list key joins the id with the position, so rows with equal or missing ids still differ:
  // id 7 at positions 0 and 1 gives `7-0` and `7-1`, and no id at position 2 gives `x-2`. A row's
  // key therefore changes when rows before it come or go, which is one more reason to keep state
  // out of the cells.
  return (
    <ShippingPagedList
      testID="address_list"
      title="地址库管理"
      status={paging.status}
      paging={paging}
      data={provider.addressList}
      keyExtractor={(item, i) => `${item.addr_id ?? 'x'}-${i}`}
      gap={10}
      addTitle="新增收件地址"
      onAdd={() => void editAddress()}
      empty={
        <View style={styles.empty} testID="address_list.empty">
          {ImageUtils.getAssertImage('service/empty_pic_zanwukehu', { size: 150 })}
          <Text style={styles.emptyTitle}>暂无收货地址</Text>
          <Text style={styles.emptyHint}>赶快去新增收件地址吧~</Text>
          <Pressable
            testID="address_list.empty_add"
            style={styles.emptyButton}
            onPress={() => void editAddress()}
          >
            <Text style={styles.buttonText}>新增地址</Text>
          </Pressable>
        </View>
      }
      renderItem={({ item, index }) => (
        <AddressCell
          model={item}
          index={index}
          onEdit={() => void editAddress(item)}
          onDefault={() => void toggleDefault(item)}
          onDelete={() => void remove(item)}
        />
      )}
    />
  );
}

/**
 * `cellText` takes the width the edit button leaves, so a long address wraps within its four lines
 * instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  cell: {
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: Colours.white,
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  cellTop: { flexDirection: 'row', alignItems: 'center' },
  cellText: { flex: 1 },
  // The name and the phone share their baseline, as one line of text.
  nameLine: { alignItems: 'baseline' },
  name: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  mobileBox: { marginLeft: 8 },
  mobile: { fontSize: FontSizes.body, fontWeight: '400', color: Colours.textTertiary },
  desc: { marginTop: 8, fontSize: FontSizes.body, color: Colours.textSecondary, lineHeight: 20 },
  defaultTag: {
    fontSize: FontSizes.tiny,
    color: Colours.white,
    backgroundColor: Colours.accent,
    borderRadius: 2,
  },
  edit: { paddingLeft: 15, paddingVertical: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider, marginTop: 14 },
  cellBottom: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  defaultSwitch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  defaultText: { marginLeft: 6, fontSize: FontSizes.subBody, color: Colours.textSecondary },
  deleteText: { fontSize: FontSizes.subBody, color: Colours.textSecondary },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyTitle: { marginTop: 16, fontSize: FontSizes.bodyLarge, color: Colours.text },
  emptyHint: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textTertiary },
  emptyButton: {
    marginTop: 24,
    width: 160,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});
