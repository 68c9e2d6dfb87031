/*
 * Draws the parts the quote pages are built from and leaves the data to them: values, busy flags
 * and callbacks come in as props, and the only state kept here is the position of HelpTip's
 * pointer. Each pop-up is shown through PopUtils with a ref to the view it hangs on. Table content
 * arrives as CellLine data: TableRow lays out the columns, Cell turns the lines into views and
 * hands the kinds it does not draw itself to the caller's renderer. The server-fee link and the
 * cancel button act on the navigator directly, without telling the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { CustomButton } from '../../../widget/custom_button';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { MyNumberTextInputFormatter } from '../../../widget/my_number_text_input_formatter';
import { PopUtils } from '../../../widget/popup/pop_utils';
import { PopDirection, placePopup } from '../../../widget/popup/popup_position';
import { Text, TextInput } from '../../../widget/text';
import { FilteringTextInputFormatter } from '../../../widget/text_input_formatter';
import { TrianglePainter } from '../../../widget/triangle_painter';
import { useFormattedInput } from '../../../widget/use_formatted_input';
import { PERIODS } from '../../../widget/select_time_bottom_sheet';
import type { CellLine } from './fee_item_cells';
import { SERVER_FEE_ROUTE } from './fee_item_cells';

export const BLUE = Colours.accent;
export const RED = Colours.danger;
export const GREY = Colours.textTertiary;

/**
 * Tells the partner that an edited default quote applies to newly registered clients only;
 * CONFIRM_TIP promises something else, an immediate effect on one client's new billing, so the two
 * texts are not interchangeable.
 */
export const DEFAULT_QUOTE_NOTE =
  '自行注册或由您拓展的客户都默认使用您预设的初始报价，修改后的报价仅对新注册的客户生效';
export const SELF_CHARGE_TIP = '服务商根据实际销售情况向自身客户收取月/年费用或系统使用费用。';
export const SHARE_TIP =
  '服务商享有价格修改权限，客户付款给栖霖汇平台，栖霖汇向服务商提供分润（按阶梯区间计算）。';
export const CONFIRM_TIP = '确认后立即生效，该客户新产生的计费流水和订阅支付按照新报价执行';
/**
 * The fixed-price page shows this under its function list for sale model 2, unless the login is a
 * special one.
 */
export const SAAS_NOTE =
  '注：[盖雅利事-灵活用工支付] 和 [收银台-微信电商收付通] 为SaaS服务商直接向您的客户收取费用';

/** The mode's name by preference `sale_model`: 2 is self-charging. */
export function saleModeName(saleModel: number): string {
  // Every value but 2 reads as profit sharing, including the -1 that the fixed-price page falls
  // back to when no preference is stored.
  return saleModel === 2 ? '自主收费' : '按协议分润';
}

/** The money fields of the quote pages: digits and one point, at most two decimals. */
export const MONEY_FORMATTERS = [
  FilteringTextInputFormatter.allow(/[0-9.]/g),
  MyNumberTextInputFormatter(2),
];

/**
 * Both sizes enter the pointer's position: half their difference, (14 - 12) / 2 = 1, centres the
 * pointer under the icon. Drawing the icon or the triangle at another size without changing these
 * puts the pointer off centre.
 */
const HELP_SIZE = 14;
const POINTER_WIDTH = 12;
/** The help icon's pop-up: its width, gap and how far it reaches left of the icon. */
const HELP_TIP = { width: 252, offset: 5, left: 150 };

/** The explanation's box; its pointer stands at `pointerLeft`, or in the middle. */
function TipPopup({
  text,
  width,
  pointerLeft,
}: {
  text: string;
  width: number;
  /**
   * Distance from the box's left edge. Only undefined centres the pointer, so 0 is a valid
   * position at the very edge.
   */
  pointerLeft?: number;
}) {
  return (
    <View testID="quote.mode_tip" style={{ width }}>
      <View style={pointerLeft === undefined ? styles.pointer : { marginLeft: pointerLeft }}>
        <TrianglePainter color={withAlpha(Colours.black, 0.8)} width={POINTER_WIDTH} height={7} />
      </View>
      <View style={styles.tipBox}>
        <Text style={styles.tipText}>{text}</Text>
      </View>
    </View>
  );
}

/** The explanation below the help icon at `anchor`, its pointer on the icon where it stands. */
function HelpTip({ text, anchor }: { text: string; anchor: RefObject<View | null> }) {
  // Follows window changes, so turning the device measures the icon again through the effect
  // below.
  const { width: screenWidth } = useWindowDimensions();
  // Starts at 150 + 1 = 151, which is right when the pop-up stands exactly 150 left of the icon;
  // the measurement, which arrives later through a callback, corrects it if the pop-up was moved.
  const [pointerLeft, setPointerLeft] = useState(HELP_TIP.left + (HELP_SIZE - POINTER_WIDTH) / 2);
  useEffect(() => {
    // Near the screen's edge the pop-up is moved back onto it; the pointer keeps to the icon.
    anchor.current?.measureInWindow((x, y, width, height) => {
      // The height can stay 0 because only the resulting left edge is read.
      const size = { width: HELP_TIP.width, height: 0 };
      const rect = { x, y, width, height };
      // Works out again where the pop-up went. The direction, width and left shift have to match
      // what explainHelp causes, or the pointer is computed for a place where the box does not
      // stand.
      const at = placePopup(PopDirection.bottom, rect, size, 0, -HELP_TIP.left, screenWidth);
      // Turns the icon's window position into one inside the box. For an icon at x = 100 and a box
      // moved to left 0 this gives 100 - 0 + 1 = 101 instead of 151.
      setPointerLeft(x - at.left + (HELP_SIZE - POINTER_WIDTH) / 2);
    });
  }, [anchor, screenWidth]);
  return <TipPopup text={text} width={HELP_TIP.width} pointerLeft={pointerLeft} />;
}

/**
 * "您的销售模式为：" with the mode and a question mark; a tap on the mode explains it in a
 * pop-up below it, or with `onHelp` a tap on the question mark (the mode is plain text then).
 */
export function SaleModeLine({
  mode,
  tip,
  onHelp = false,
}: {
  mode: string;
  tip: string;
  /**
   * Moves the tap target from the mode to the question mark. The test id "quote.sale_mode" stays
   * on the mode either way: on the wrapping view when true, on the pressable when false.
   */
  onHelp?: boolean;
}) {
  // Both anchors are mounted in either variant, though only the tappable one gets used. Their
  // views set collapsable to false because Android may otherwise flatten a plain wrapper away and
  // leave nothing to measure.
  const modeAnchor = useRef<View>(null);
  const helpAnchor = useRef<View>(null);
  // This box takes 70% of the screen's width and has no pointer position, so its triangle sits in
  // the middle.
  const explainMode = () =>
    PopUtils.showPopWindow(modeAnchor, <TipPopup text={tip} width={Utils.screenWidth() * 0.7} />, {
      offset: 2,
    });
  // The same anchor goes to PopUtils, which places the box, and to HelpTip, which measures it for
  // the pointer. The negative shift starts the box 150 left of the icon, leaving 102 of its 252 to
  // the right of that edge.
  const explainHelp = () =>
    PopUtils.showPopWindow(helpAnchor, <HelpTip text={tip} anchor={helpAnchor} />, {
      offset: HELP_TIP.offset,
      offset_left: -HELP_TIP.left,
    });
  const modeText = <Text style={styles.modeText}>{mode}</Text>;
  const help = ImageUtils.getAssertImage('service/icon_wenhao', { size: HELP_SIZE });
  return (
    <View style={styles.modeLine}>
      <Text style={styles.modeLabel}>您的销售模式为：</Text>
      <View ref={modeAnchor} collapsable={false} testID={onHelp ? 'quote.sale_mode' : undefined}>
        {onHelp ? (
          modeText
        ) : (
          <Pressable testID="quote.sale_mode" accessibilityRole="button" onPress={explainMode}>
            {modeText}
          </Pressable>
        )}
      </View>
      <View ref={helpAnchor} collapsable={false} style={styles.help}>
        {onHelp ? (
          <Pressable
            testID="quote.sale_mode_help"
            accessibilityRole="button"
            accessibilityLabel="销售模式说明"
            hitSlop={12}
            onPress={explainHelp}
          >
            {help}
          </Pressable>
        ) : (
          help
        )}
      </View>
    </View>
  );
}

/** The light red note of the default-quote views. */
export function DefaultQuoteNote() {
  return (
    <View testID="quote.note" style={styles.redBand}>
      {ImageUtils.getAssertImage('main/manager/partner_icon_tishi_hong', { size: 14 })}
      <Text style={styles.redText}>{DEFAULT_QUOTE_NOTE}</Text>
    </View>
  );
}

/** A light blue band with a tip icon. */
export function TipBand({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the band's own padding or colour.
  return (
    <View style={[styles.blueBand, style]}>
      {ImageUtils.getAssertImage('service/icon_tishi_lan', { size: 14 })}
      <Text style={styles.blueText}>{text}</Text>
    </View>
  );
}

/** "初始报价" beside the enterprise icon. */
export function InitialQuoteHeading() {
  return (
    <View style={styles.heading}>
      {ImageUtils.getAssertImage('service/icon_qiye', { size: 18 })}
      <Text style={styles.headingText}>初始报价</Text>
    </View>
  );
}

/** "服务器费用" with a help icon, opening the server-fee table. */
export function ServerFeeLink() {
  // Text and icon form one tap target. Cell draws this for lines of kind "serverFee", so the link
  // can also stand inside a price cell.
  return (
    <Pressable
      testID="quote.server_fee"
      accessibilityRole="link"
      onPress={() => void ApplicationRouter.navigator.navigateTo(SERVER_FEE_ROUTE)}
      style={styles.serverFee}
    >
      <Text style={styles.cellText}>服务器费用</Text>
      {ImageUtils.getAssertImage('service/icon_wenhao', { size: 12, style: styles.help })}
    </Pressable>
  );
}

/** A boxed money field with the hint "请输入". */
export function PriceInput({
  value,
  onChangeText,
  maxLength,
  testID,
  style,
}: {
  /**
   * The field is controlled: the owner must store what onChangeText reports and pass it back, or
   * the typed text does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Counts characters, the point included: 7 just leaves room for "1234.56".
   */
  maxLength?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Typed text passes through the formatters before it goes on to the owner, the character filter
  // standing ahead of the decimal limit. All three handlers of the hook are attached below; giving
  // the input the owner's onChangeText directly would let unformatted text through.
  const input = useFormattedInput(value, onChangeText, MONEY_FORMATTERS);
  return (
    <View style={[styles.inputBox, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChange={input.onChange}
        onChangeText={input.onChangeText}
        onSelectionChange={input.onSelectionChange}
        placeholder="请输入"
        placeholderTextColor={Colours.hint}
        keyboardType="decimal-pad"
        maxLength={maxLength}
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * The list inside the dropdown's pop-up. It is a component of its own so that useCloseRoute is
 * called within the pop-up it has to close, not in the page below.
 */
function PeriodChoices({ onChoose }: { onChoose: (period: string) => void }) {
  const close = useCloseRoute();
  return (
    <View style={styles.choices}>
      {PERIODS.map((p) => (
        <Pressable
          key={p}
          testID={`quote.period.${p}`}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => {
            // The choice is handed over before the list closes, so the owner is told first and the
            // pop-up goes away after every choice, even when the current period is picked again.
            onChoose(p);
            close();
          }}
        >
          <Text style={styles.cellText}>{p}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The "每年"/"每月" dropdown under a price field. */
export function PeriodDropdown({
  period,
  onChoose,
  testID,
}: {
  /**
   * Shown as it is and not remembered here; after onChoose the owner has to pass the new period
   * for the label to change.
   */
  period: string;
  onChoose: (period: string) => void;
  testID?: string;
}) {
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} collapsable={false} style={styles.dropdownAnchor}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.dropdown}
        onPress={() =>
          PopUtils.showPopWindow(anchor, <PeriodChoices onChoose={onChoose} />, { offset: 2 })
        }
      >
        <Text style={styles.cellText}>{period}</Text>
        {ImageUtils.getAssertImage('service/icon_zhankai', { size: 12 })}
      </Pressable>
    </View>
  );
}

/** The lines of one price cell; fields come from `field`. */
export function Cell({
  lines,
  field,
  testID,
}: {
  lines: readonly CellLine[];
  field?: (line: CellLine, index: number) => React.ReactNode;
  testID?: string;
}) {
  // Calls itself for the lines of a block, with inBlock set, so nested lines get the same drawing
  // as outer ones. Keys and indexes start again at 0 in each block: a field that is second in its
  // block is reported with index 1 wherever the block stands in the cell.
  const draw = (line: CellLine, i: number, inBlock = false): React.ReactNode => {
    if (line.kind === 'text')
      return (
        <Text
          key={i}
          style={[line.hint ? styles.hintText : styles.cellText, line.red ? styles.redCell : null]}
        >
          {line.text}
        </Text>
      );
    if (line.kind === 'serverFee') return <ServerFeeLink key={i} />;
    // A block's line stands at its foot.
    if (line.kind === 'divider')
      return <View key={i} style={[styles.cellDivider, inBlock && styles.blockFoot]} />;
    // The minimum height gives short blocks spare room; a divider in the block takes it up with
    // its automatic top margin and so ends at the foot.
    if (line.kind === 'block')
      return (
        <View key={i} style={[styles.cell, { minHeight: line.minHeight }]}>
          {line.lines.map((l, j) => draw(l, j, true))}
        </View>
      );
    // All other kinds go to the caller. Without a renderer the line leaves an empty fragment, with
    // no text and no error. The fragment carries the key, so the renderer need not set one.
    return <React.Fragment key={i}>{field?.(line, i)}</React.Fragment>;
  };
  return (
    <View testID={testID} style={styles.cell}>
      {lines.map((line, i) => draw(line, i))}
    </View>
  );
}

/**
 * One row of a quote table: three columns, or two when `second` is left out (a partner's
 * screen has no floor-price column).
 */
export function TableRow({
  name,
  second,
  third,
  header = false,
  testID,
}: {
  name: React.ReactNode;
  /**
   * A plain string here or in third is drawn in the bold header style, even when header is false;
   * body rows therefore pass elements such as Cell.
   */
  second?: React.ReactNode;
  third: React.ReactNode;
  header?: boolean;
  testID?: string;
}) {
  // Only undefined drops the column; null keeps it and leaves it empty. The name has flex 2 of 8
  // beside two price columns and 1 of 4 beside one, a quarter of the total both times.
  const twoColumns = second === undefined;
  return (
    <View testID={testID} style={[styles.row, header && styles.headerRow]}>
      <View style={[styles.column, twoColumns ? styles.narrowName : styles.nameColumn]}>
        {typeof name === 'string' ? (
          <Text style={header ? styles.headerText : styles.nameText}>{name}</Text>
        ) : (
          name
        )}
      </View>
      {!twoColumns && (
        <View style={[styles.column, styles.priceColumn]}>
          {typeof second === 'string' ? <Text style={styles.headerText}>{second}</Text> : second}
        </View>
      )}
      <View style={[styles.column, styles.priceColumn, styles.lastColumn]}>
        {typeof third === 'string' ? <Text style={styles.headerText}>{third}</Text> : third}
      </View>
    </View>
  );
}

/** The blue "保存" bar at the bottom of the setup pages. */
export function SaveBar({
  onPress,
  busy,
  bottom,
  text = '保存',
  disabled = false,
}: {
  onPress: () => void;
  busy?: boolean;
  /**
   * Extra space below the button in addition to the fixed 10, so 34 makes a bottom padding of 44.
   */
  bottom: number;
  text?: string;
  /** Until what it saves has loaded. */
  disabled?: boolean;
}) {
  // While disabled the button gets no handler at all, so a tap cannot save values that have not
  // loaded; busy is passed on separately.
  return (
    <View style={[styles.bottomBar, { paddingBottom: 10 + bottom }]}>
      <CustomButton
        testID="quote.save"
        text={text}
        fontSize={FontSizes.title}
        height={44}
        radius={4}
        busy={busy}
        onPressed={disabled ? undefined : onPress}
      />
    </View>
  );
}

/** "取消" and "确认" side by side at the bottom of the confirmation pages. */
export function ConfirmBar({
  onConfirm,
  busy,
  bottom,
}: {
  onConfirm: () => void;
  busy: boolean;
  bottom: number;
}) {
  // Cancel pops the current page and does not call back, so a page that must clean up has to do so
  // when it closes. Only the confirm button gets the busy flag and reaches onConfirm.
  return (
    <View style={[styles.bottomBar, styles.confirmBar, { paddingBottom: 10 + bottom }]}>
      <View style={styles.half}>
        <CustomButton
          testID="quote.cancel"
          text="取消"
          fontSize={FontSizes.title}
          height={44}
          radius={4}
          enabledColor={Colours.white}
          textColor={BLUE}
          borderColor={BLUE}
          onPressed={() => ApplicationRouter.navigator.pop()}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <CustomButton
          testID="quote.confirm"
          text="确认"
          fontSize={FontSizes.title}
          height={44}
          radius={4}
          busy={busy}
          onPressed={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * Shared with the pages. The table's head and rows need the same horizontal margin: columns are
 * flex shares of the row's width, and a differing margin would shift the header's dividers against
 * those below.
 */
export const quoteStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  card: { backgroundColor: Colours.surface, marginHorizontal: 12, marginTop: 12, borderRadius: 6 },
  tableHead: {
    marginHorizontal: 12,
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  tableRow: { marginHorizontal: 12, backgroundColor: Colours.surface },
  noteText: {
    color: GREY,
    fontSize: FontSizes.small,
    lineHeight: 18,
    marginHorizontal: 12,
    marginTop: 10,
  },
  action: { color: BLUE, fontSize: FontSizes.body, paddingHorizontal: 15 },
});

/**
 * Several entries work only as later items of a style array: lastColumn removes the divider that
 * column draws, and redCell overrides the colour of cellText or hintText. The alignSelf of
 * dropdownAnchor keeps the anchor as narrow as its button, so that the period list hangs on the
 * button and not on a stretched view.
 */
const styles = StyleSheet.create({
  pointer: { alignItems: 'center' },
  tipBox: { backgroundColor: withAlpha(Colours.black, 0.8), borderRadius: 6, padding: 10 },
  tipText: { color: Colours.white, fontSize: FontSizes.subBody, lineHeight: 19 },
  modeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  modeLabel: { fontSize: FontSizes.body, color: Colours.text },
  modeText: { fontSize: FontSizes.body, color: BLUE, textDecorationLine: 'underline' },
  help: { marginLeft: 4 },
  redBand: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colours.dangerTint,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  redText: { flex: 1, color: RED, fontSize: FontSizes.small, lineHeight: 18 },
  blueBand: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colours.accentTint,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  blueText: { flex: 1, color: BLUE, fontSize: FontSizes.small, lineHeight: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
  headingText: { fontSize: FontSizes.bodyLarge, fontWeight: '700', color: Colours.text },
  serverFee: { flexDirection: 'row', alignItems: 'center' },
  inputBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.hint,
    borderRadius: 3,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 6,
    minWidth: 60,
    flexShrink: 1,
  },
  input: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    // The box sets the width: a web input would keep its own and push the unit off the row.
    width: '100%',
    minWidth: 0,
    fontSize: FontSizes.subBody,
    color: Colours.text,
    paddingVertical: 0,
  },
  choices: {
    backgroundColor: Colours.surface,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.border,
    width: 80,
  },
  choice: { height: 36, alignItems: 'center', justifyContent: 'center' },
  dropdownAnchor: { alignSelf: 'flex-start', marginTop: 4 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.hint,
    borderRadius: 3,
    paddingHorizontal: 6,
    height: 26,
  },
  cell: { gap: 4 },
  cellText: { fontSize: FontSizes.subBody, color: Colours.text, lineHeight: 18 },
  hintText: { fontSize: FontSizes.caption, color: GREY, lineHeight: 15 },
  redCell: { color: RED },
  cellDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  blockFoot: { marginTop: 'auto' },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
    minHeight: 40,
  },
  headerRow: { backgroundColor: Colours.accentPale },
  column: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colours.divider,
  },
  lastColumn: { borderRightWidth: 0 },
  nameColumn: { flex: 2 },
  narrowName: { flex: 1 },
  priceColumn: { flex: 3 },
  headerText: { fontSize: FontSizes.subBody, fontWeight: '700', color: Colours.text },
  nameText: { fontSize: FontSizes.subBody, color: Colours.text },
  bottomBar: { backgroundColor: Colours.surface, paddingHorizontal: 15, paddingTop: 10 },
  confirmBar: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 15 },
});
