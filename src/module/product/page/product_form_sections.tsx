/*
 * Draws the product form as four stacked sections, each a plain function of the provider passed in
 * as `p`. Values and error flags are read straight from `p` during render, and edits go back
 * through `p.setField` or through a sheet or page that is handed the same `p`. No section keeps
 * state or subscribes by itself, so a change shows once something above renders them again. A flag
 * such as `nameIsError` does double duty: it turns its row red or shows a message, and its name is
 * the scroll anchor around that row, so the two must stay spelled alike.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { HtmlView } from '../../../widget/html/html_view';
import { RemoteImage } from '../../../widget/remote_image';
import { ScrollAnchor } from '../../../widget/scroll_anchors';
import { Text } from '../../../widget/text';
import type { ProductCreationProvider } from '../product_creation_provider';
import type { Focusable, ProductErrorFlag, ProductTextField } from '../product_form_rules';
import {
  openBrandSheet,
  openLimitSheet,
  openManageTagSheet,
  openRefundSheet,
  openSaleTagSheet,
  openSkuPage,
  openUnitSheet,
} from './product_editor_sheets';
import {
  DetailImagesRow,
  DetailVideoCoverRow,
  DetailVideoRow,
  MainImagesRow,
  MainVideoCoverRow,
  MainVideoRow,
  PublicImageRow,
} from './product_media_rows';
import { HtmlViewNote } from './product_page_bits';
import { TagRow } from './product_tag_row';
import {
  ErrorMessage,
  FieldBox,
  ProductField,
  SectionTitle,
  SelectorRow,
  SubTitle,
  digitFormatters,
  lengthLimit,
  moneyFormatters,
  nameFormatters,
  productStyles,
} from './product_widgets';
import type { ProductFieldProps } from './product_widgets';

/** The refund row's value: "支持" or "不支持", " > ", then the packaging or the reason. */
export function refundSummary(p: {
  /**
   * Picks which of the other inputs count: true uses only `refundType`, false uses only the two
   * reasons.
   */
  isRefund: boolean;
  /**
   * 1 and 2 have their own wording; every other value, null and undefined included, falls through
   * to "拆封已使用".
   */
  refundType: number | null | undefined;
  /**
   * Null and the empty string both count as no reason and give way to `reasonType`.
   */
  refundReason: string | null | undefined;
  reasonType: string;
}): string {
  // With `isRefund` true and `refundType` 2 the result is "支持 > 拆封未使用", whatever reason is still
  // stored from an earlier choice.
  if (p.isRefund) {
    const packaging =
      p.refundType === 1 ? '产品包装完好' : p.refundType === 2 ? '拆封未使用' : '拆封已使用';
    return `支持 > ${packaging}`;
  }
  // A written reason wins over `reasonType`. With `refundReason` '' and `reasonType` "定制" the row
  // reads "不支持 > 定制".
  const reason = p.refundReason != null && p.refundReason !== '' ? p.refundReason : p.reasonType;
  return `不支持 > ${reason}`;
}

/**
 * The live provider itself, not a snapshot: sections read it while rendering and call its methods
 * from their handlers.
 */
type SectionProps = { p: ProductCreationProvider };

/** A text field whose text the provider holds. */
function TextField({
  p,
  field,
  ...rest
}: { p: ProductCreationProvider; field: ProductTextField } & Omit<
  ProductFieldProps,
  'value' | 'onChangeText'
>) {
  // Kept stable between renders, because React calls a ref callback with null and then with the
  // input again whenever its identity changes. An inline function would detach and reattach the
  // field on each keystroke; this one changes only with `p` or `field`.
  const inputRef = useCallback(
    (input: Focusable | null) => p.attachInput(field, input),
    [p, field],
  );
  // A null or undefined value becomes '' so that the input stays controlled. `rest` is spread last
  // and therefore wins: the type bars callers from passing `value` and `onChangeText`, but an
  // `inputRef` given by a caller would replace the one that registers the field with the provider.
  return (
    <ProductField
      value={p[field] ?? ''}
      onChangeText={(t) => p.setField(field, t)}
      inputRef={inputRef}
      {...rest}
    />
  );
}

/** The two prices of a product without SKUs, with their error flags. */
const PRICE_FIELDS = [
  {
    field: 'shopPrice',
    title: '商城售价',
    error: 'shopIsError',
    testID: 'product_edit.shop_price',
  },
  {
    field: 'retailPrice',
    title: '建议零售价',
    error: 'retailIsError',
    testID: 'product_edit.retail_price',
  },
] as const;

/**
 * A row of the form: its title in the left third, an optional prefix, then the text field; red
 * while its error flag stands, and the place a failed save scrolls to.
 */
function TitledField({
  title,
  flag,
  prefix,
  ...field
}: { title: string; flag: ProductErrorFlag; prefix?: string } & React.ComponentProps<
  typeof TextField
>) {
  // `flag` is used twice, as the anchor's name and as the key that reads the error state from the
  // provider, so one prop keeps both in step. `p` is not taken out of `field`, which is why it is
  // read as `field.p` and still reaches `TextField` through the spread. The error text is not
  // drawn here; callers place an `ErrorMessage` below, which lets the two price rows share one.
  return (
    <ScrollAnchor name={flag}>
      <FieldBox error={field.p[flag]} style={productStyles.row}>
        <View style={productStyles.third}>
          <SubTitle text={title} />
        </View>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextField {...field} />
      </FieldBox>
    </ScrollAnchor>
  );
}

/**
 * Names, pictures, unit, brand and tags. The product name does not use `TitledField`, since its
 * title sits above the input and a counter below it. Each `ErrorMessage` stands outside its
 * anchor, directly after the row it explains. The public picture has no message of its own here:
 * its row turns red inside `PublicImageRow`. Brand and tags carry no error flag, so nothing here
 * can mark them as failed.
 */
export function BaseInfo({ p }: SectionProps) {
  // The name counter spreads the string to count code points, not UTF-16 units: "茶😀" shows 2/60,
  // where `.length` would give 3. A null name counts as 0.
  return (
    <View>
      <SectionTitle title="基本信息" />
      <ScrollAnchor name="nameIsError">
        <FieldBox error={p.nameIsError} testID="product_edit.name_box">
          <View style={styles.labelTop}>
            <SubTitle text="产品名称" />
          </View>
          <TextField
            p={p}
            field="productName"
            formatters={NAME_LENGTH}
            hint="请输入产品名称，最多60字"
            testID="product_edit.name"
          />
          <Text style={styles.counter}>{`${[...(p.productName ?? '')].length}/60`}</Text>
        </FieldBox>
      </ScrollAnchor>
      <ErrorMessage text="请输入产品名称" shown={p.nameIsError} testID="product_edit.name_error" />

      <TitledField
        title="编码名称"
        flag="codeIsError"
        p={p}
        field="productCode"
        formatters={nameFormatters(4)}
        hint="请输入，4个字"
        testID="product_edit.code"
      />
      <ErrorMessage
        text="请输入产品的编码名称"
        shown={p.codeIsError}
        testID="product_edit.code_error"
      />

      <ScrollAnchor name="mainImageIsError">
        <MainImagesRow p={p} />
      </ScrollAnchor>
      <ErrorMessage
        text="请添加产品主图"
        shown={p.mainImageIsError}
        testID="product_edit.main_error"
      />
      <MainVideoRow p={p} />
      <MainVideoCoverRow p={p} />
      <ScrollAnchor name="publicImageIsError">
        <PublicImageRow p={p} />
      </ScrollAnchor>

      <ScrollAnchor name="unitIsError">
        <SelectorRow
          label="产品单位"
          value={p.productUnit?.name}
          isError={p.unitIsError}
          onTap={() => void openUnitSheet(p)}
          testID="product_edit.unit"
        />
      </ScrollAnchor>
      <ErrorMessage text="请选择产品单位" shown={p.unitIsError} testID="product_edit.unit_error" />
      <SelectorRow
        label="品牌"
        value={p.productBrand?.name}
        isNecessary={false}
        onTap={() => void openBrandSheet(p)}
        testID="product_edit.brand"
      />
      <TagRow
        label="营销标签"
        tags={p.saleTags}
        explanation="营销标签用于展示给C端顾客的标签"
        onOpen={() => void openSaleTagSheet(p)}
        testID="product_edit.sale_tags"
      />
      <TagRow
        label="管理标签"
        tags={p.selectedManageTag}
        explanation="用于企业管理人员进行产品归类、分组、查询、管理用途的标签"
        centred
        onOpen={() => void openManageTagSheet(p)}
        testID="product_edit.manage_tags"
      />
    </View>
  );
}

/**
 * Shows one of two layouts, depending on whether the product has SKUs. With none, the row offers
 * the add link and the two price fields appear below with one shared error message. With at least
 * one, the row shows thumbnails and a count, and the price fields are not mounted at all, so their
 * scroll anchors do not exist either.
 */
export function SkuInfo({ p }: SectionProps) {
  // Only the first three get a thumbnail, while the badge counts the whole list: five SKUs give
  // three pictures and "共5个". Thumbnails are keyed by index, so they are matched by position when
  // the list changes. A SKU without a picture address gets the placeholder icon.
  const skus = p.skuRequestList;
  return (
    <View>
      <SectionTitle title="规格价格" />
      <FieldBox style={productStyles.row}>
        <View style={productStyles.third}>
          <Text style={styles.boldLabel}>产品规格</Text>
        </View>
        <Pressable
          style={styles.skuRight}
          onPress={() => void openSkuPage(p)}
          testID="product_edit.sku"
          accessibilityRole="button"
        >
          {skus.length === 0 ? (
            <Text style={styles.link}>+ 添加规格</Text>
          ) : (
            <>
              {skus.slice(0, 3).map((sku, i) => (
                <View key={i} style={styles.skuThumb}>
                  {sku.skuUrl ? (
                    <ImageThumb url={sku.skuUrl} />
                  ) : (
                    ImageUtils.getAssertImage('product/product_icon_no_image', { size: 32 })
                  )}
                </View>
              ))}
              <Text
                style={styles.badge}
                testID="product_edit.sku_count"
              >{`共${skus.length}个`}</Text>
              {ImageUtils.getAssertImage('product/product_icon_page_forward', { size: 16 })}
            </>
          )}
        </Pressable>
      </FieldBox>
      {skus.length === 0 ? (
        <>
          {PRICE_FIELDS.map(({ field, title, error, testID }) => (
            <TitledField
              key={field}
              title={title}
              flag={error}
              prefix="¥"
              p={p}
              field={field}
              formatters={moneyFormatters(8)}
              hint="请输入价格"
              keyboardType="decimal-pad"
              testID={testID}
            />
          ))}
          <ErrorMessage
            text="请输入价格"
            shown={p.shopIsError || p.retailIsError}
            testID="product_edit.price_error"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Measures 32 by 32 like the placeholder icon, so SKUs with and without a picture line up in the
 * row.
 */
function ImageThumb({ url }: { url: string }) {
  return <RemoteImage uri={url} style={styles.thumbImage} contentFit="cover" />;
}

/**
 * Declared below `BaseInfo`, which works because the component reads it only when it renders,
 * after the whole module has been evaluated. Reading it in top-level code above this line would
 * throw. Being a module constant, it gives the name field the same array on every render.
 */
const NAME_LENGTH = [lengthLimit(60)];

/**
 * A row whose whole width is the press target and whose value is only displayed; editing happens
 * in whatever `onTap` opens. Long values are cut to one line so that the arrow keeps its place.
 */
function ArrowRow({
  label,
  value,
  isNecessary,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Text ready to show. The row has no placeholder of its own, so the caller must supply wording
   * for the unset case, as "不限购" does for the purchase limit.
   */
  value: string;
  isNecessary: boolean;
  onTap: () => void;
  /**
   * Also the base of the value's own id: "product_edit.limit" yields "product_edit.limit.value".
   */
  testID: string;
}) {
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button">
      <FieldBox style={productStyles.row}>
        <View style={productStyles.third}>
          <SubTitle text={label} isNecessary={isNecessary} />
        </View>
        <Text style={styles.rowValue} numberOfLines={1} testID={`${testID}.value`}>
          {value}
        </Text>
        {ImageUtils.getAssertImage('product/product_icon_page_forward', { size: 16 })}
      </FieldBox>
    </Pressable>
  );
}

/**
 * Refund and purchase limit are summaries edited in sheets, while the starting quantity is typed
 * in place. The limit's number appears only while `isSaleLimited` is true: with 5 the row ends in
 * "可购买数量5", and once the limit is off the stored number is ignored.
 */
export function SaleInfo({ p }: SectionProps) {
  return (
    <View>
      <SectionTitle title="销售信息" />
      <ArrowRow
        label="无理由退货"
        value={refundSummary(p)}
        isNecessary
        onTap={() => void openRefundSheet(p)}
        testID="product_edit.refund"
      />
      <ArrowRow
        label="限购"
        value={p.isSaleLimited ? `限制每人单次可购买数量${p.saleLimitedNumber}` : '不限购'}
        isNecessary={false}
        onTap={() => void openLimitSheet(p)}
        testID="product_edit.limit"
      />
      <TitledField
        title="起售数量"
        flag="starterIsError"
        p={p}
        field="saleStarterNumber"
        formatters={digitFormatters(8)}
        hint="请输入起售数量"
        keyboardType="number-pad"
        testID="product_edit.starter"
      />
      <ErrorMessage
        text="请输入起售数量"
        shown={p.starterIsError}
        testID="product_edit.starter_error"
      />
    </View>
  );
}

/**
 * The description is either shown as HTML or edited as text, never both. In the HTML case no
 * `TextField` is mounted, so no input is registered for `productDetailDesc`; the videos and detail
 * pictures can still be changed. `showWebNote` is independent of that choice.
 */
export function DetailInfo({
  p,
  readOnlyDetail,
  showWebNote,
}: SectionProps & { readOnlyDetail: boolean; showWebNote: boolean }) {
  // A loaded product with an empty detail text keeps the field, so that it can still be saved.
  const loaded = p.productModel?.detailDesc;
  // The test looks at the text of the loaded model, not at `productDetailDesc`, which the field
  // edits. As both this and `loaded` are constants, TypeScript narrows `loaded` to a string in the
  // HTML branch, so no assertion is needed there.
  const showHtml = readOnlyDetail && loaded != null && loaded !== '';
  // One anchor and one error box enclose both the description and its pictures, so a failed check
  // scrolls to and marks them as a unit.
  return (
    <View>
      <SectionTitle title="产品详情" />
      <DetailVideoRow p={p} />
      <DetailVideoCoverRow p={p} />
      <ScrollAnchor name="detailIsError">
        <FieldBox error={p.detailIsError} testID="product_edit.detail_box">
          <View style={styles.detailHead}>
            <SubTitle text="内容编辑" />
            <Text style={styles.note}>可拖动图片进行排序</Text>
          </View>
          {showHtml ? (
            <HtmlView html={loaded} testID="product_edit.detail_html" style={styles.html} />
          ) : (
            <TextField
              p={p}
              field="productDetailDesc"
              hint="请在这里输入产品详细描述..."
              multiline
              testID="product_edit.detail"
            />
          )}
          <DetailImagesRow p={p} />
        </FieldBox>
      </ScrollAnchor>
      <ErrorMessage
        text="请输入产品详情的内容"
        shown={p.detailIsError}
        testID="product_edit.detail_error"
      />
      {showWebNote ? <HtmlViewNote /> : null}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * `skuThumb` needs `overflow: 'hidden'` for its rounded corners to clip the picture inside.
 * `skuRight` has a minimum height of 44 so that the area stays easy to press when it holds only
 * the add link.
 */
const styles = StyleSheet.create({
  labelTop: { paddingTop: 8 },
  counter: {
    alignSelf: 'flex-end',
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    paddingBottom: 4,
  },
  boldLabel: { fontSize: FontSizes.body, fontWeight: '700', color: Colours.text },
  skuRight: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 44,
  },
  link: { color: Colours.accent, fontSize: FontSizes.body },
  thumbImage: { width: 32, height: 32 },
  skuThumb: { width: 32, height: 32, marginRight: 6, borderRadius: 4, overflow: 'hidden' },
  badge: {
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    backgroundColor: Colours.divider,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    marginHorizontal: 6,
  },
  prefix: { fontSize: FontSizes.body, color: Colours.text, marginRight: 4 },
  rowValue: {
    flex: 1,
    fontSize: FontSizes.body,
    color: Colours.text,
    textAlign: 'right',
    marginRight: 6,
  },
  detailHead: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  note: { marginLeft: 8, fontSize: FontSizes.small, color: Colours.textTertiary },
  html: { paddingVertical: 8 },
  bottomGap: { height: 30 },
});
