import React, { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../util/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { PagedFlatList } from '../../../widget/paged_flat_list';
import { PageCursor } from '../../../widget/paged_list';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { ApplicationRouter } from '../../../router/application_router';
import { createAddressPresenter } from '../address_provider';
import type { AddressModel } from '../model/address_model';
import { showDimlog } from './confirm_dialog';

function Check({ on }: { on: boolean }) {
  return on
    ? ImageUtils.getAssertImage('icon_check', { size: 16 })
    : ImageUtils.getAssertImage('icon_uncheck', { size: 16 });
}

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
  onDefault: () => void;
  onDelete: () => void;
}) {
  const isDefault = model.is_default === 1;
  return (
    <View style={styles.cell} testID={`address_list.cell.${index}`}>
      <View style={styles.cellTop}>
        <View style={styles.cellText}>
          <Text numberOfLines={1} style={styles.name}>
            {model.name ?? ''}
            <Text style={styles.mobile}>{`  ${model.mobileDes}`}</Text>
          </Text>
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
  const cursor = useRef(new PageCursor());
  const guard = useSubmitGuard();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const initData = () => {
    void provider.getAddressList(cursor.current.page, 10);
  };
  const reloadFirst = () => {
    cursor.current.refresh();
    initData();
  };
  useEffect(() => {
    initData();
    // The first page loads once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  const editAddress = async (model?: AddressModel) => {
    const result = await ApplicationRouter.navigator.openPage('AddressEditPage', { model });
    if (result !== undefined && result !== null) reloadFirst();
  };
  const toggleDefault = (model: AddressModel) =>
    guard.run(async () => {
      const ok = await provider
        .setDefault(model.addr_id, model.is_default !== 1)
        .catch(() => false);
      if (ok) cursor.current.refresh();
    });
  const remove = (model: AddressModel) =>
    guard.run(async () => {
      if (!(await showDimlog({ message: '确认要删除该地址吗？' }))) return;
      const ok = await provider.deleteAddress(model.addr_id).catch(() => false);
      if (ok) cursor.current.refresh();
    });

  const failed = provider.addressFailed;
  const list = provider.addressList;
  const body = (
    <LoadStateView
      status={provider.addressLoad.status}
      onRetry={reloadFirst}
      testID="address_list.state"
    >
      <PagedFlatList
        testID="address_list.list"
        data={list}
        keyExtractor={(item, i) => `${item.addr_id ?? 'x'}-${i}`}
        onRefresh={reloadFirst}
        onLoadMore={() => {
          cursor.current.next();
          initData();
        }}
        contentContainerStyle={styles.listBody}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={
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
    </LoadStateView>
  );

  return (
    <View style={styles.page} testID="address_list">
      <CustomToolbar title="地址库管理" testID="address_list.toolbar" />
      <View style={styles.fill}>{body}</View>
      {provider.addressLoaded && list.length > 0 && !failed ? (
        <View style={[styles.bottomBar, { paddingBottom: bottom + 10 }]}>
          <Pressable
            testID="address_list.add"
            style={styles.addButton}
            onPress={() => void editAddress()}
          >
            <Text style={styles.buttonText}>新增收件地址</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  fill: { flex: 1 },
  listBody: { paddingTop: 10, paddingBottom: 10 },
  gap: { height: 10 },
  cell: {
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: Colours.white,
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  cellTop: { flexDirection: 'row', alignItems: 'center' },
  cellText: { flex: 1 },
  name: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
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
  bottomBar: { backgroundColor: Colours.white, paddingTop: 10, paddingHorizontal: 25 },
  addButton: {
    height: 44,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});
