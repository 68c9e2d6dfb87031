/*
 * Supplies the contents of the sheets and dialogs used when managing products: picking categories,
 * picking a freight template, confirming a delete and setting prices. Each one reports its outcome
 * through the value it closes with, sheets through `useCloseSheet` and dialogs through
 * `useCloseRoute`. Sheets that can save run `onSave` inside a submit guard and close on success.
 * Category ticks and prices are written straight into the models passed in, before `onSave` is
 * called, so a caller that may need to drop the changes has to pass a copy.
 */
import React, { useContext, useReducer, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { NetworkImage } from '../../../widget/network_image';
import { StepPager } from '../../../widget/step_pager';
import type { CategoryModel } from '../model/category_model';
import type { ExpressModel } from '../model/express_model';
import type { RealProductDetailModel } from '../../product/model/product_detail_model';
import type { SkuList } from '../../product/model/product_sku_list_model';
import { PriceField } from './price_field';
import { SheetHeader } from './sheet_header';

const Check = () => ImageUtils.getAssertImage('main/manager/icon_check', { size: 18 });

/**
 * Ticks the product's categories among those offered: each offered category is ticked when the
 * product is in it; a product without categories leaves the ticks as loaded.
 */
export function markProductCategories(
  categories: readonly CategoryModel[],
  own: readonly { id?: number }[] | undefined,
): void {
  // Without this return, an empty list would clear every tick, since no offered category could
  // match.
  if (!own || own.length === 0) return;
  // Overwrites earlier ticks in both directions: with categories 1, 2 and 3 offered and a product
  // in 2, the ticks become false, true, false.
  for (const c of categories) c.isSelected = own.some((o) => o.id === c.id);
}

/**
 * The category sheet: closes with 1 on "确认", -1 on "关闭"; the ticks stay in the models. With
 * `onSave`, "确认" closes only once the save went through; a failed one leaves it open with its
 * ticks.
 */
export function CategoryDialog({
  categories,
  onSave,
}: {
  /**
   * The array is read-only but its models are not: pressing a row changes `isSelected` on the
   * caller's object at once. Closing with -1 does not undo those changes.
   */
  categories: readonly CategoryModel[];
  /**
   * Takes no argument, so the caller's function has to read the ticks from the same models.
   */
  onSave?: () => Promise<boolean>;
}) {
  const close = useCloseSheet();
  const guard = useSubmitGuard();
  // The ticks live in the models, where React does not see them change. Raising this counter
  // forces the render that shows the new tick.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The context is null when no safe-area provider is above the sheet; the padding is then 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="category_sheet">
      <SheetHeader
        title="类目"
        testID="category_sheet"
        onClose={() => void close(-1)}
        onConfirm={() =>
          void guard.run(async () => {
            // Without `onSave` the sheet closes straight away. With it, the result is awaited
            // first, and false skips the close.
            if (!onSave || (await onSave())) await close(1);
          })
        }
      />
      {categories.length === 0 ? (
        <View style={styles.emptyCategory} testID="category_sheet.empty">
          {ImageUtils.getAssertImage('empty/empty_category', { size: 100 })}
          <Text style={styles.emptyText}>{'暂时没有可选类目～\n请前往网页端添加'}</Text>
        </View>
      ) : (
        <ScrollView style={styles.sheetList}>
          {categories.map((c, i) => (
            <Pressable
              key={`${c.id ?? 'c'}.${i}`}
              testID={`category_sheet.row.${i}`}
              accessibilityRole="checkbox"
              aria-checked={c.isSelected}
              style={styles.row}
              onPress={() => {
                // The flip is made on the model itself, so `onSave` and the caller find it there
                // with nothing to hand back.
                c.isSelected = !c.isSelected;
                redraw();
              }}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {c.name ?? ''}
              </Text>
              {c.isSelected && <Check />}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The index of the template checked when the sheet opens: the product's own template, else the
 * shop's default (the last one marked so), else none (-1).
 */
export function initialTemplateIndex(model: ExpressModel, ownId: number | undefined): number {
  const records = model.records ?? [];
  // An undefined id is kept out of the search, because it would equal the id of a record that has
  // none.
  const own = ownId === undefined ? -1 : records.findIndex((r) => r.id === ownId);
  // Index 0 is a valid match, hence the comparison with 0 and not a truth test. For ids 5, 6 and 7
  // with 6 and 7 marked default, own id 5 gives 0, while own id 9 is not found and falls through
  // to the default, 2.
  if (own >= 0) return own;
  // The loop runs to the end and overwrites `index`, which is how the last default wins.
  let index = -1;
  records.forEach((r, i) => {
    if (r.isDefault === true) index = i;
  });
  return index;
}

/**
 * The template sheet: closes with the checked row's index on "确认", -1 on "关闭". With
 * `onSave`, "确认" closes only once the save of the checked row went through; a failed one leaves
 * it open with its choice.
 */
export function ExpressDialog({
  model,
  initial,
  onSave,
}: {
  model: ExpressModel;
  /**
   * An index into `model.records`, or -1 to open with no row checked. If nothing is chosen after
   * that, "确认" passes -1 to `onSave` and closes with -1, so both sides have to allow for it.
   */
  initial: number;
  onSave?: (index: number) => Promise<boolean>;
}) {
  const close = useCloseSheet();
  const guard = useSubmitGuard();
  // `initial` seeds the state when the sheet mounts; a later change of the prop does not move the
  // check.
  const [current, setCurrent] = useState(initial);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Rows keep the order of `model.records`, so the index reported can be used directly on that
  // array, as can the one from `initialTemplateIndex`.
  const records = model.records ?? [];
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="express_sheet">
      <SheetHeader
        title="选择运费模板"
        testID="express_sheet"
        onClose={() => void close(-1)}
        onConfirm={() =>
          void guard.run(async () => {
            // `current` is the choice at the moment of the press, and the same value goes to the
            // save and to the close.
            if (!onSave || (await onSave(current))) await close(current);
          })
        }
      />
      <ScrollView style={styles.sheetList}>
        {records.map((r, i) => (
          <Pressable
            key={`${r.id ?? 't'}.${i}`}
            testID={`express_sheet.row.${i}`}
            accessibilityRole="radio"
            aria-checked={i === current}
            style={styles.row}
            onPress={() => setCurrent(i)}
          >
            <View style={styles.rowName}>
              <Text numberOfLines={1} style={styles.rowTextFlex}>
                {r.name ?? ''}
              </Text>
              {r.isDefault === true && (
                <View style={styles.defaultBadge}>
                  <Text style={styles.defaultText}>默认</Text>
                </View>
              )}
            </View>
            {i === current && <Check />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A function, so the window is measured at each render and the dialog follows a change of window
 * width.
 */
const dialogWidth = () => Dimensions.get('window').width * 0.8;

/** "删除确认": closes with true on "确认", false on "我再想想". */
export function ProductDeleteConfirmDialog() {
  // Closes a dialog route, not a bottom sheet, so this component has to be shown as a dialog for
  // its buttons to report back.
  const close = useCloseRoute();
  return (
    <View style={[styles.dialog, { width: dialogWidth() }]} testID="delete_confirm">
      <View style={styles.dialogHead}>
        {ImageUtils.getAssertImage('main/manager/icon_tips_red', { size: 20 })}
        <Text style={styles.dialogTitle}>删除确认</Text>
      </View>
      <Text style={styles.dialogText}>产品删除后将无法还原，确定删除！</Text>
      <View style={styles.dialogLine} />
      <View style={styles.dialogButtons}>
        <Pressable
          testID="delete_confirm.ok"
          style={styles.dialogButton}
          onPress={() => close(true)}
        >
          <Text style={styles.dialogGrey}>确认</Text>
        </Pressable>
        <View style={styles.dialogSplit} />
        <Pressable
          testID="delete_confirm.cancel"
          style={styles.dialogButton}
          onPress={() => close(false)}
        >
          <Text style={styles.dialogBlue}>我再想想</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** After a refused delete: the service's reason, closed by "我知道了". */
export function ProductDeleteMessageDialog({ message }: { message: string }) {
  // An empty `message` leaves out the text line, and the dialog then shows its title and button
  // alone.
  const close = useCloseRoute();
  return (
    <View style={[styles.dialog, { width: dialogWidth() }]} testID="delete_message">
      <View style={styles.dialogHead}>
        {ImageUtils.getAssertImage('main/manager/icon_tips_red', { size: 20 })}
        <Text style={styles.dialogTitle}>删除失败</Text>
      </View>
      {message !== '' && <Text style={styles.dialogText}>{message}</Text>}
      <View style={styles.dialogLine} />
      <Pressable testID="delete_message.ok" style={styles.dialogButton} onPress={() => close(true)}>
        <Text style={styles.dialogBlue}>我知道了</Text>
      </Pressable>
    </View>
  );
}

/**
 * The star is a visual mark only. What must be filled in is decided by the `confirm` of each
 * sheet, so the two have to be kept in step.
 */
function PriceLabel({ text, required }: { text: string; required: boolean }) {
  return (
    <Text style={styles.priceLabel}>
      {required && <Text style={styles.required}>* </Text>}
      {text}
    </Text>
  );
}

/**
 * Writes a confirmed per-SKU change: the product's own prices for the entry that stands for a
 * product without SKUs, else the prices of the entry at `index`.
 */
export function writeSkuPrices(
  detail: RealProductDetailModel,
  entries: readonly SkuList[],
  index: number,
  retail: string,
  mall: string,
): void {
  // An index outside the list, or an empty list, writes nothing.
  const entry = entries[index];
  if (!entry) return;
  if (entry.isWholeProduct) {
    detail.retailPrice = retail;
    detail.mallPrice = mall;
  } else {
    // Changes the entry in place. This reaches `detail` because the entries are the objects of its
    // own `skuList`; entries taken from another copy would leave the saved product unchanged.
    entry.price = retail;
    entry.mallPrice = mall;
  }
}

/**
 * Writes a confirmed batch change: every SKU, or the product itself when it has none, takes
 * each price that was typed; an empty field leaves that price as it is.
 */
export function writeBatchPrices(
  detail: RealProductDetailModel,
  retail: string,
  mall: string,
): void {
  const skus = detail.skuList ?? [];
  // Holds the same SKU objects under a narrower type, so the writes in the loop land in `detail`.
  const targets: { price?: string; mallPrice?: string }[] = skus.length > 0 ? skus : [];
  // A product without SKUs keeps its prices on itself, so it is handled here and the loop is never
  // reached.
  if (skus.length === 0) {
    if (retail !== '') detail.retailPrice = retail;
    if (mall !== '') detail.mallPrice = mall;
    return;
  }
  for (const sku of targets) {
    // Each field is judged by itself: with retail left empty and mall typed as 9.90, a SKU at 3.00
    // and 3.50 ends at 3.00 and 9.90.
    if (retail !== '') sku.price = retail;
    if (mall !== '') sku.mallPrice = mall;
  }
}

/**
 * Side of the square pager page. The card takes the same width, so one card fills one page, and
 * the name under the picture is held 8 narrower.
 */
const CARD = 120;

/**
 * "设置售价": pages through the entries, starting on `start`, and sets both prices of the one
 * shown. Closes with true after a confirmed change, false on "关闭"; with `onSave`, only once the
 * save went through (a failed one leaves it open with what was typed).
 */
export function SkuChangePriceSheet({
  entries,
  start,
  detail,
  onSave,
}: {
  /**
   * Must belong to `detail`, as `priceRows(detail)` gives them, since a confirmed price is written
   * through the entry and `detail` is what gets saved.
   */
  entries: readonly SkuList[];
  start: number;
  detail: RealProductDetailModel;
  onSave?: () => Promise<boolean>;
}) {
  const close = useCloseSheet();
  const guard = useSubmitGuard();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Brings `start` into range: with 3 entries, 7 becomes 2 and -1 becomes 0. With no entries it is
  // 0, `entries[0]` is undefined and both fields start empty.
  const first = Math.min(Math.max(start, 0), Math.max(entries.length - 1, 0));
  const [index, setIndex] = useState(first);
  // The fields hold text apart from the entry, which stays untouched until "确认". A price that is
  // not set shows as an empty field.
  const [retail, setRetail] = useState(entries[first]?.price ?? '');
  const [mall, setMall] = useState(entries[first]?.mallPrice ?? '');
  const last = entries.length - 1;

  // Handles both the arrows and a page change reported by the pager, so index and fields move
  // together.
  const show = (i: number) => {
    // Reporting the current card again must not reload its fields, or text being typed would be
    // lost.
    if (i === index) return;
    setIndex(i);
    // Moving to another card replaces both fields with that entry's prices; text typed but not
    // confirmed on the card left behind is dropped.
    setRetail(entries[i]?.price ?? '');
    setMall(entries[i]?.mallPrice ?? '');
  };
  const jump = (i: number) => {
    // The arrows stay pressable at both ends, so the limits are enforced here: from card 0, "prev"
    // asks for -1 and nothing happens. With no entries `last` is -1 and every jump is refused.
    if (i < 0 || i > last) return;
    show(i);
  };
  const confirm = () => {
    // Both fields are checked before anything is written, so an entry never takes one price
    // without the other. The test is for empty text, so a typed 0 passes.
    if (retail === '') return ToastUtil.showShort('请输入建议零售价');
    if (mall === '') return ToastUtil.showShort('请输入商城售价');
    // Has to come before `onSave`, which takes no prices and saves the product as it stands at
    // that moment. After a failed save the typed text is still in the fields, and confirming again
    // writes it again.
    writeSkuPrices(detail, entries, index, retail, mall);
    void guard.run(async () => {
      if (!onSave || (await onSave())) await close(true);
    });
  };

  // An arrow at its end changes icon and fades to 0.35 but keeps its handler. With no entries both
  // arrows look this way, because index 0 is also past a `last` of -1.
  return (
    <View style={[styles.panel, { paddingBottom: bottom + 12 }]} testID="sku_price_sheet">
      <SheetHeader title="设置售价" testID="sku_price_sheet" onClose={() => void close(false)} />
      <View style={styles.carouselRow}>
        <Pressable testID="sku_price_sheet.prev" onPress={() => jump(index - 1)} hitSlop={8}>
          {ImageUtils.getAssertImage(
            index === 0 ? 'main/manager/double_left' : 'main/manager/icon_navigator_left',
            { size: 24, style: { opacity: index === 0 ? 0.35 : 1 } },
          )}
        </Pressable>
        <StepPager
          count={entries.length}
          index={index}
          onIndexChange={show}
          width={CARD}
          height={CARD}
          renderPage={(i) => (
            <View style={styles.skuCard} testID={`sku_price_sheet.card.${i}`}>
              <NetworkImage url={entries[i]?.skuUrl} size={88} style={styles.skuImage} />
              <Text numberOfLines={1} style={styles.skuName}>
                {entries[i]?.skuName ?? ''}
              </Text>
            </View>
          )}
          testID="sku_price_sheet.carousel"
        />
        <Pressable testID="sku_price_sheet.next" onPress={() => jump(index + 1)} hitSlop={8}>
          {ImageUtils.getAssertImage(
            index >= last ? 'main/manager/double_right' : 'main/manager/icon_navigator_right',
            { size: 24, style: { opacity: index >= last ? 0.35 : 1 } },
          )}
        </Pressable>
      </View>
      <PriceLabel text="建议零售价(¥)" required />
      <PriceField
        testID="sku_price_sheet.retail"
        value={retail}
        onChangeText={setRetail}
        hint="请输入建议零售价"
      />
      <PriceLabel text="商城售价(¥)" required />
      <PriceField
        testID="sku_price_sheet.mall"
        value={mall}
        onChangeText={setMall}
        hint="请输入商城售价"
      />
      <Pressable testID="sku_price_sheet.ok" style={styles.fullButton} onPress={confirm}>
        <Text style={styles.fullButtonText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * "批量设置售价": sets a price on every SKU at once; both fields start empty at each opening.
 * Closes with true after a confirmed change, false on "关闭" and "取消"; with `onSave`, only once
 * the save went through (a failed one leaves it open with what was typed).
 */
export function AllSkuChangePriceSheet({
  detail,
  onSave,
}: {
  /**
   * Written in place on confirm, so it should be the same object that `onSave` saves.
   */
  detail: RealProductDetailModel;
  onSave?: () => Promise<boolean>;
}) {
  const close = useCloseSheet();
  const guard = useSubmitGuard();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Empty means "leave this price alone" here, so the fields are not filled with current prices,
  // which may differ from SKU to SKU.
  const [retail, setRetail] = useState('');
  const [mall, setMall] = useState('');
  const confirm = () => {
    // One typed price is enough, unlike the per-SKU sheet, which asks for both. With neither there
    // is nothing to write and no save is started.
    if (retail === '' && mall === '') return ToastUtil.showShort('请输入建议零售价或者商城零售价');
    // The product is changed before the save starts, since `onSave` is given no prices of its own.
    writeBatchPrices(detail, retail, mall);
    void guard.run(async () => {
      if (!onSave || (await onSave())) await close(true);
    });
  };
  // The labels carry no star, matching the check in `confirm` that accepts either field alone.
  return (
    <View style={[styles.panel, { paddingBottom: bottom + 12 }]} testID="batch_price_sheet">
      <SheetHeader
        title="批量设置售价"
        testID="batch_price_sheet"
        onClose={() => void close(false)}
      />
      <PriceLabel text="建议零售价(¥)" required={false} />
      <PriceField
        testID="batch_price_sheet.retail"
        value={retail}
        onChangeText={setRetail}
        hint="请输入建议零售价"
      />
      <PriceLabel text="商城售价(¥)" required={false} />
      <PriceField
        testID="batch_price_sheet.mall"
        value={mall}
        onChangeText={setMall}
        hint="请输入商城售价"
      />
      <View style={styles.twoButtons}>
        <Pressable
          testID="batch_price_sheet.cancel"
          style={[styles.halfButton, styles.outlined]}
          onPress={() => void close(false)}
        >
          <Text style={styles.outlinedText}>取消</Text>
        </Pressable>
        <Pressable
          testID="batch_price_sheet.ok"
          style={[styles.halfButton, styles.filled]}
          onPress={confirm}
        >
          <Text style={styles.fullButtonText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cap of 80% of the window height is worked out once, when the module loads. Under it,
 * `flexGrow: 0` keeps a short list at its own height, so the sheet is no taller than its rows
 * need, while a long list scrolls inside.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    maxHeight: Dimensions.get('window').height * 0.8,
  },
  sheetList: { flexGrow: 0 },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  rowText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  rowName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowTextFlex: { flexShrink: 1, fontSize: FontSizes.body, color: Colours.text },
  defaultBadge: {
    marginLeft: 8,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: Colours.accent,
  },
  defaultText: { fontSize: FontSizes.tiny, color: Colours.white, lineHeight: 16 },
  emptyCategory: { alignItems: 'center', paddingVertical: 40 },
  emptyText: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colours.textTertiary,
    lineHeight: 22,
  },
  dialog: { backgroundColor: Colours.white, borderRadius: 8, overflow: 'hidden' },
  dialogHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 22,
  },
  dialogTitle: {
    marginLeft: 6,
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
  },
  dialogText: {
    paddingHorizontal: 20,
    paddingTop: 14,
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colours.textSecondary,
    lineHeight: 20,
  },
  dialogLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider, marginTop: 22 },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  dialogSplit: { width: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  dialogGrey: { fontSize: FontSizes.bodyLarge, color: Colours.textTertiary },
  dialogBlue: { fontSize: FontSizes.bodyLarge, color: Colours.accent },
  panel: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
  },
  carouselRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    gap: 24,
  },
  skuCard: { width: CARD, alignItems: 'center' },
  skuImage: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.border,
    borderRadius: 4,
    backgroundColor: Colours.white,
  },
  skuName: {
    marginTop: 6,
    maxWidth: CARD - 8,
    fontSize: FontSizes.small,
    color: Colours.text,
  },
  priceLabel: {
    marginTop: 12,
    marginBottom: 8,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
  required: { color: Colours.danger },
  fullButton: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullButtonText: { fontSize: FontSizes.title, color: Colours.white },
  twoButtons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  halfButton: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colours.border, backgroundColor: Colours.white },
  outlinedText: { fontSize: FontSizes.title, color: Colours.textSecondary },
  filled: { backgroundColor: Colours.accent },
});
