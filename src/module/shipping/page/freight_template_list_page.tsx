/*
 * Shows the shop's freight templates as cards and lets the user add, edit, copy, delete or pick
 * the default one. The provider owns the rows and the paging state, usePagedLoad drives its page
 * requests, and ShippingPagedList draws the result. A press on a card comes back to the page
 * through a callback, which either opens the editor route and waits for its result, or sends a
 * delete or default change through the submit guard.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { ApplicationRouter } from '../../../router/application_router';
import { usePagedLoad } from '../../../list/use_paged_load';
import { createFreightTemplatePresenter } from '../freight_template_provider';
import type { FreightTemplateModel } from '../model/freight_template_model';
import { showDimlog } from './confirm_dialog';
import { ShippingPagedList } from './shipping_paged_list';

/** The message of the delete dialog: "确定删除" and the name, when it has one. */
export function deleteMessage(model: FreightTemplateModel): string {
  // A template without a name gives just "确定删除", never the word "undefined"; one named "满99包邮"
  // gives "确定删除满99包邮".
  return `确定删除${model.name ?? ''}`;
}

/**
 * Draws one template and leaves the action to the page: the callbacks take no arguments because
 * renderItem has already bound them to this row's model. `index` serves the test ids only, so
 * those follow the row's position and not the template.
 */
function TemplateCard({
  model,
  index,
  onEdit,
  onDelete,
  onCopy,
  onDefault,
}: {
  model: FreightTemplateModel;
  index: number;
  onEdit: () => void;
  onDelete: () => void;
  onCopy: () => void;
  onDefault: () => void;
}) {
  // A missing flag counts as not default: the badge stays away and the "设为默认" button shows. The
  // two exclude each other, so the default template can't be set as default again from here.
  const isDefault = model.isDefault === true;
  return (
    <View style={styles.card} testID={`template_list.card.${index}`}>
      <View style={styles.cardTop}>
        <Text numberOfLines={1} style={styles.name}>
          {model.name ?? ''}
        </Text>
        {isDefault ? (
          <View style={styles.badge} testID={`template_list.card.${index}.badge`}>
            <Text style={styles.badgeText}>默认模板</Text>
          </View>
        ) : null}
        <View style={styles.fill} />
        <Pressable testID={`template_list.card.${index}.edit`} hitSlop={10} onPress={onEdit}>
          {ImageUtils.getAssertImage('service/qlh_edit', { size: 16 })}
        </Pressable>
      </View>
      <Text numberOfLines={4} style={styles.address}>
        {model.deliveryAddress?.name ?? ''}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID={`template_list.card.${index}.delete`}
          style={styles.plain}
          onPress={onDelete}
        >
          <Text style={styles.plainText}>删除</Text>
        </Pressable>
        <Pressable
          testID={`template_list.card.${index}.copy`}
          style={styles.plain}
          onPress={onCopy}
        >
          <Text style={styles.plainText}>复制</Text>
        </Pressable>
        {!isDefault ? (
          <Pressable
            testID={`template_list.card.${index}.default`}
            style={styles.filled}
            onPress={onDefault}
          >
            <Text style={styles.filledText}>设为默认</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The shop's freight templates, page by page, and the way into the template editor. */
export default function FreightTemplateListPage() {
  const { provider } = usePage(createFreightTemplatePresenter);
  useProvider(provider);
  // The hook's ticket goes unchanged to the provider's request, and the paging and load states
  // handed over are the provider's own, so both sides work from the same page position.
  const paging = usePagedLoad(
    (ticket) => provider.getTemplateList(ticket),
    provider.templatePaging,
    provider.templateLoad,
  );
  const guard = useSubmitGuard();
  const reloadFirst = paging.reload;

  // Serves three cases: (true) alone starts a new template, (true, model) a copy of that model,
  // and (false, model) an edit of it. The list reloads only when the editor returns a value;
  // leaving it with undefined or null keeps the rows as they are. After an edit `showsTop` is
  // false.
  const openEditor = async (isCopy: boolean, model?: FreightTemplateModel) => {
    const result = await ApplicationRouter.navigator.openPage('FreightTemplateEditPage', {
      isCopy,
      model,
    });
    // A new template (a copy too) comes first on page 1: the list shows its top.
    if (result !== undefined && result !== null) reloadFirst({ showsTop: isCopy });
  };
  // A change reloads page 1 in the provider; the next load-more asks page 2.
  const remove = (model: FreightTemplateModel) =>
    guard.run(async () => {
      // The dialog is awaited inside the guard, so the guarded run lasts from the press until the
      // delete has ended, not just for the request.
      const confirmed = await showDimlog({ title: deleteMessage(model), note: '确认后即生效' });
      if (!confirmed) return;
      // A rejected delete becomes false, so the guarded run still ends normally; the result isn't
      // read here.
      await provider.deleteTemplate(model.id).catch(() => false);
    });
  const makeDefault = (model: FreightTemplateModel) =>
    guard.run(() => provider.setDefault(model).catch(() => false));

  // The row key joins id and position, so rows without an id still differ: "x-0", "x-1". The empty
  // view brings its own add button because ShippingPagedList shows the bottom one only when there
  // are rows; both open the editor for a new template.
  return (
    <ShippingPagedList
      testID="template_list"
      title="运费模板配置"
      status={paging.status}
      paging={paging}
      data={provider.templateList}
      keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
      gap={8}
      addTitle="新增运费模板"
      onAdd={() => void openEditor(true)}
      empty={
        <View style={styles.empty} testID="template_list.empty">
          {ImageUtils.getAssertImage('pic_no_data', { size: 150 })}
          <Text style={styles.emptyText}>暂无数据</Text>
          <Pressable
            testID="template_list.empty_add"
            style={styles.emptyButton}
            onPress={() => void openEditor(true)}
          >
            <Text style={styles.addText}>新增运费模板</Text>
          </Pressable>
        </View>
      }
      renderItem={({ item, index }) => (
        <TemplateCard
          model={item}
          index={index}
          onEdit={() => void openEditor(false, item)}
          onCopy={() => void openEditor(true, item)}
          onDelete={() => void remove(item)}
          onDefault={() => void makeDefault(item)}
        />
      )}
    />
  );
}

/**
 * In the card's top row `name` may shrink and `fill` takes the space left over, which keeps the
 * edit icon at the right edge for short and long names alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 15, borderRadius: 6, backgroundColor: Colours.white, padding: 15 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: Colours.accentTint,
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colours.accent },
  address: {
    marginTop: 8,
    fontSize: FontSizes.subBody,
    color: Colours.textSecondary,
    lineHeight: 19,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  plain: {
    marginLeft: 10,
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colours.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainText: { fontSize: FontSizes.subBody, color: Colours.textSecondary },
  filled: {
    marginLeft: 10,
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontSize: FontSizes.subBody, color: Colours.white, fontWeight: '600' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 12, fontSize: FontSizes.body, color: Colours.text },
  emptyButton: {
    marginTop: 24,
    width: 180,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});
