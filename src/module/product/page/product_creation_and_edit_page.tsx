/* eslint-disable react-hooks/immutability -- providers are mutable stores; their setters notify the views */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alreadyReported } from '../../../base/already_reported';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ErrorView } from '../../../base/state_views';
import { ProductBuildEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { usePageRoute } from '../../../router/page_route_context';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../util/image_utils';
import { showCommonDialog } from '../../../util/dialog_util';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { BaseDialog } from '../../../widget/dialog/base_dialog';
import { HtmlView } from '../../../widget/html/html_view';
import { RoundedIconTextButton } from '../../../widget/rounded_icon_text_button';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { HtmlViewNote } from './product_page_bits';
import { createProductCreationPresenter } from '../product_creation_provider';
import { productEntryFromAddress } from '../product_web_entry';
import type { ProductCreationProvider } from '../product_creation_provider';
import {
  DetailImagesRow,
  DetailVideoCoverRow,
  DetailVideoRow,
  MainImagesRow,
  MainVideoCoverRow,
  MainVideoRow,
  PublicImageRow,
} from './product_media_rows';
import { ProductCreationResultPage } from './product_creation_result_page';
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
import { TagRow } from './product_tag_row';
import { RemoteImage } from '../../../widget/remote_image';

/** The editor's route name. */
export const PRODUCT_CREATION_ROUTE = '/product/creation' as const;

export type ProductCreationAndEditPageProps = {
  /** The product to edit or to copy; none for a new product. */
  productId?: number | null;
  /** The product is only the template of a new one. */
  isCopy: boolean;
};

/** The refund row's value: "支持" or "不支持", " > ", then the packaging or the reason. */
export function refundSummary(p: {
  isRefund: boolean;
  refundType: number | null | undefined;
  refundReason: string | null | undefined;
  reasonType: string;
}): string {
  if (p.isRefund) {
    const packaging =
      p.refundType === 1 ? '产品包装完好' : p.refundType === 2 ? '拆封未使用' : '拆封已使用';
    return `支持 > ${packaging}`;
  }
  const reason = p.refundReason != null && p.refundReason !== '' ? p.refundReason : p.reasonType;
  return `不支持 > ${reason}`;
}

function LeaveDialog() {
  return (
    <BaseDialog
      titleView={
        <View style={styles.leaveTitle}>
          {ImageUtils.getAssertImage('product/product_icon_error', { size: 16 })}
          <Text style={styles.leaveTitleText}>要退出编辑吗</Text>
        </View>
      }
      content={<Text style={styles.leaveContent}>此时离开将丢失已编辑的内容，是否离开？</Text>}
      confirmText="确定"
      confirmStyle={styles.greyText}
      cancelText="留在当页"
      cancelStyle={styles.blueText}
      onConfirm={(close) => close(true)}
      testID="product_edit.leave"
    />
  );
}

/** Asks before leaving; true to leave. */
function askLeave(): Promise<boolean> {
  return showCommonDialog<boolean>(() => <LeaveDialog />, {
    barrierColor: 'rgba(0,0,0,0.45)',
    barrierDismissible: false,
  }).then((v) => v === true);
}

/** The six text fields, filled once from a loaded product. */
interface Texts {
  name: string;
  code: string;
  shop: string;
  retail: string;
  starter: string;
  detail: string;
}

/** Create, edit or copy one product, then save it. */
export function ProductCreationAndEditPage(props: Partial<ProductCreationAndEditPageProps>) {
  const { provider } = usePage(createProductCreationPresenter);
  const route = usePageRoute();
  const args = useRouteArguments(PRODUCT_CREATION_ROUTE);
  const [entry] = useState(() => {
    if (props.productId !== undefined || props.isCopy !== undefined)
      return { productId: props.productId ?? null, isCopy: props.isCopy === true };
    // Opened by its web address: the arguments come from the address's query.
    if (route?.arguments === undefined && route?.name === PRODUCT_CREATION_ROUTE)
      return productEntryFromAddress();
    const id = args.productId;
    return {
      productId: typeof id === 'number' && Number.isInteger(id) ? id : null,
      isCopy: args.isCopy === true,
    };
  });
  const { productId, isCopy } = entry;
  provider.isCopy = isCopy && productId != null;
  const p = useProvider(provider);
  const navigation = useNavigation();
  const [texts, setTexts] = useState<Texts>(() => ({
    name: '',
    code: '',
    shop: '',
    retail: '',
    starter: provider.saleStarterNumber,
    detail: '',
  }));
  const setText = (key: keyof Texts, value: string) => setTexts((t) => ({ ...t, [key]: value }));
  const save = useSubmitGuard();

  // The leave dialog guards the back chevron, the system back key and the back gesture.
  const [guarded, setGuarded] = useState(true);
  const pendingLeave = useRef<(() => void) | null>(null);
  usePreventRemove(guarded, ({ data }: { data: { action: NavigationAction } }) => {
    void askLeave().then((leave) => {
      if (!leave) return;
      pendingLeave.current = () => navigation.dispatch(data.action);
      setGuarded(false);
    });
  });
  useEffect(() => {
    if (guarded || !pendingLeave.current) return;
    const go = pendingLeave.current;
    pendingLeave.current = null;
    go();
  }, [guarded]);
  /** Leaves without asking. */
  const leaveWith = useCallback((go: () => void) => {
    pendingLeave.current = go;
    setGuarded(false);
  }, []);

  const load = useCallback(async () => {
    if (productId == null) return;
    let product;
    try {
      product = await provider.initWithProduct(productId);
    } catch {
      return;
    }
    if (!product) return;
    setTexts((t) => ({
      ...t,
      name: product.productName ?? '',
      code: product.codeTypeName ?? '',
      shop: product.mallPrice ?? '',
      retail: product.retailPrice ?? '',
      starter: product.fromQuantity == null ? '' : String(product.fromQuantity),
    }));
    const quiet = (f: Promise<void>) => void f.catch(alreadyReported);
    quiet(provider.initProductUnitWithID(product.unit));
    quiet(provider.initProductBrandWithID(product.brandId));
    if (product.sellTagList.length > 0)
      quiet(provider.initProductSaleTagsWithID(product.sellTagList));
    if (product.manageTagList.length > 0)
      quiet(provider.initProductManageTagsWithID(product.manageTagList));
  }, [productId, provider]);

  useEffect(() => {
    // The load sets the fields once its answer is in, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const onSave = () =>
    save.run(async () => {
      Utils.hideKeyboard();
      const ok = await provider.saveProduct(isCopy ? null : productId).catch(() => false);
      if (!ok) return;
      EventManager.getInstance().fire(new ProductBuildEvent());
      ToastUtil.showShort('保存成功');
      if (productId != null && !isCopy) leaveWith(() => ApplicationRouter.navigator.pop());
      else
        leaveWith(
          () =>
            void ApplicationRouter.navigator.navigateWithPage(() => <ProductCreationResultPage />, {
              replace: true,
            }),
        );
    });

  const title = productId != null && !isCopy ? '编辑产品' : '新建产品';
  const loadFailed = productId != null && p.loadState === 'failed';

  return (
    <View style={styles.page} testID="product_edit.page">
      <CustomToolbar
        title={title}
        onBack={() => ApplicationRouter.navigator.pop()}
        testID="product_edit.toolbar"
      />
      {loadFailed ? (
        <ErrorView onTap={() => void load()} />
      ) : (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <BaseInfo p={p} texts={texts} setText={setText} />
            <SkuInfo p={p} texts={texts} setText={setText} />
            <SaleInfo p={p} texts={texts} setText={setText} />
            <DetailInfo
              p={p}
              texts={texts}
              setText={setText}
              readOnlyDetail={productId != null && p.productModel != null}
              showWebNote={productId != null && !isCopy}
            />
          </ScrollView>
          <View style={styles.footer}>
            <RoundedIconTextButton
              text="保存产品"
              style={styles.saveText}
              enabledColor={Colours.accent}
              radius={0}
              onPressed={() => void onSave()}
              testID="product_edit.save"
            />
          </View>
        </>
      )}
    </View>
  );
}

type SectionProps = {
  p: ProductCreationProvider;
  texts: Texts;
  setText: (key: keyof Texts, value: string) => void;
};

function BaseInfo({ p, texts, setText }: SectionProps) {
  return (
    <View>
      <SectionTitle title="基本信息" />
      <FieldBox editing={p.nameIsEditing} error={p.nameIsError} testID="product_edit.name_box">
        <View style={styles.labelTop}>
          <SubTitle text="产品名称" />
        </View>
        <ProductField
          value={texts.name}
          onChangeText={(t) => {
            setText('name', t);
            p.productName = t;
          }}
          formatters={NAME_LENGTH}
          hint="请输入产品名称，最多60字"
          focusNode={p.nameFocusNode}
          onFocusChange={(f) => (p.nameIsEditing = f)}
          testID="product_edit.name"
        />
        <Text style={styles.counter}>{`${[...texts.name].length}/60`}</Text>
      </FieldBox>
      <ErrorMessage text="请输入产品名称" shown={p.nameIsError} testID="product_edit.name_error" />

      <FieldBox editing={p.codeIsEditing} error={p.codeIsError} style={productStyles.row}>
        <View style={productStyles.third}>
          <SubTitle text="编码名称" />
        </View>
        <ProductField
          value={texts.code}
          onChangeText={(t) => {
            setText('code', t);
            p.productCode = t;
          }}
          formatters={nameFormatters(4)}
          hint="请输入，4个字"
          focusNode={p.codeFocusNode}
          onFocusChange={(f) => (p.codeIsEditing = f)}
          testID="product_edit.code"
        />
      </FieldBox>
      <ErrorMessage
        text="请输入产品的编码名称"
        shown={p.codeIsError}
        testID="product_edit.code_error"
      />

      <MainImagesRow p={p} />
      <ErrorMessage
        text="请添加产品主图"
        shown={p.mainImageIsError}
        testID="product_edit.main_error"
      />
      <MainVideoRow p={p} />
      <MainVideoCoverRow p={p} />
      <PublicImageRow p={p} />

      <SelectorRow
        label="产品单位"
        value={p.productUnit?.name}
        isError={p.unitIsError}
        onTap={() => openUnitSheet(p)}
        testID="product_edit.unit"
      />
      <ErrorMessage text="请选择产品单位" shown={p.unitIsError} testID="product_edit.unit_error" />
      <SelectorRow
        label="品牌"
        value={p.productBrand?.name}
        isNecessary={false}
        onTap={() => openBrandSheet(p)}
        testID="product_edit.brand"
      />
      <TagRow
        label="营销标签"
        tags={p.saleTags}
        explanation="营销标签用于展示给C端顾客的标签"
        onOpen={() => openSaleTagSheet(p)}
        testID="product_edit.sale_tags"
      />
      <TagRow
        label="管理标签"
        tags={p.selectedManageTag}
        explanation="用于企业管理人员进行产品归类、分组、查询、管理用途的标签"
        centred
        onOpen={() => openManageTagSheet(p)}
        testID="product_edit.manage_tags"
      />
    </View>
  );
}

function SkuInfo({ p, texts, setText }: SectionProps) {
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
          onPress={() => openSkuPage(p)}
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
          <FieldBox editing={p.shopIsEditing} error={p.shopIsError} style={productStyles.row}>
            <View style={productStyles.third}>
              <SubTitle text="商城售价" />
            </View>
            <Text style={styles.prefix}>¥</Text>
            <ProductField
              value={texts.shop}
              onChangeText={(t) => {
                setText('shop', t);
                p.shopPrice = t;
              }}
              formatters={moneyFormatters(8)}
              hint="请输入价格"
              keyboardType="decimal-pad"
              focusNode={p.shopFocusNode}
              onFocusChange={(f) => (p.shopIsEditing = f)}
              testID="product_edit.shop_price"
            />
          </FieldBox>
          <FieldBox editing={p.retailIsEditing} error={p.retailIsError} style={productStyles.row}>
            <View style={productStyles.third}>
              <SubTitle text="建议零售价" />
            </View>
            <Text style={styles.prefix}>¥</Text>
            <ProductField
              value={texts.retail}
              onChangeText={(t) => {
                setText('retail', t);
                p.retailPrice = t;
              }}
              formatters={moneyFormatters(8)}
              hint="请输入价格"
              keyboardType="decimal-pad"
              focusNode={p.retailFocusNode}
              onFocusChange={(f) => (p.retailIsEditing = f)}
              testID="product_edit.retail_price"
            />
          </FieldBox>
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

function ImageThumb({ url }: { url: string }) {
  return <RemoteImage uri={url} style={styles.thumbImage} contentFit="cover" />;
}

const NAME_LENGTH = [lengthLimit(60)];

function ArrowRow({
  label,
  value,
  isNecessary,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  isNecessary: boolean;
  onTap: () => void;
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

function SaleInfo({ p, texts, setText }: SectionProps) {
  return (
    <View>
      <SectionTitle title="销售信息" />
      <ArrowRow
        label="无理由退货"
        value={refundSummary(p)}
        isNecessary
        onTap={() => openRefundSheet(p)}
        testID="product_edit.refund"
      />
      <ArrowRow
        label="限购"
        value={p.isSaleLimited ? `限制每人单次可购买数量${p.saleLimitedNumber}` : '不限购'}
        isNecessary={false}
        onTap={() => openLimitSheet(p)}
        testID="product_edit.limit"
      />
      <FieldBox editing={p.starterIsEditing} error={p.starterIsError} style={productStyles.row}>
        <View style={productStyles.third}>
          <SubTitle text="起售数量" />
        </View>
        <ProductField
          value={texts.starter}
          onChangeText={(t) => {
            setText('starter', t);
            p.saleStarterNumber = t;
          }}
          formatters={digitFormatters(8)}
          hint="请输入起售数量"
          keyboardType="number-pad"
          focusNode={p.starterFocusNode}
          onFocusChange={(f) => (p.starterIsEditing = f)}
          testID="product_edit.starter"
        />
      </FieldBox>
      <ErrorMessage
        text="请输入起售数量"
        shown={p.starterIsError}
        testID="product_edit.starter_error"
      />
    </View>
  );
}

function DetailInfo({
  p,
  texts,
  setText,
  readOnlyDetail,
  showWebNote,
}: SectionProps & { readOnlyDetail: boolean; showWebNote: boolean }) {
  // A loaded product with an empty detail text keeps the field, so that it can still be saved.
  const loaded = p.productModel?.detailDesc;
  const showHtml = readOnlyDetail && loaded != null && loaded !== '';
  return (
    <View>
      <SectionTitle title="产品详情" />
      <DetailVideoRow p={p} />
      <DetailVideoCoverRow p={p} />
      <FieldBox error={p.detailIsError} testID="product_edit.detail_box">
        <View style={styles.detailHead}>
          <SubTitle text="内容编辑" />
          <Text style={styles.note}>可拖动图片进行排序</Text>
        </View>
        {showHtml ? (
          <HtmlView html={loaded} testID="product_edit.detail_html" style={styles.html} />
        ) : (
          <ProductField
            value={texts.detail}
            onChangeText={(t) => {
              setText('detail', t);
              p.productDetailDesc = t;
            }}
            hint="请在这里输入产品详细描述..."
            multiline
            focusNode={p.detailFocusNode}
            testID="product_edit.detail"
          />
        )}
        <DetailImagesRow p={p} />
      </FieldBox>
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

export default ProductCreationAndEditPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  footer: { height: 48, backgroundColor: Colours.white },
  saveText: { color: Colours.white, fontSize: FontSizes.title },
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
  leaveTitle: { flexDirection: 'row', alignItems: 'center' },
  leaveTitleText: {
    marginLeft: 6,
    fontSize: FontSizes.headline,
    fontWeight: '700',
    color: Colours.textSecondary,
  },
  leaveContent: {
    fontSize: FontSizes.body,
    color: Colours.text,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
  greyText: { color: Colours.textTertiary },
  blueText: { color: Colours.accent },
});
