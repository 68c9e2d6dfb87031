/*
 * Supplies the building blocks of a freight template form: labelled rows, area pickers and the
 * charge fields of a fee rule. Edited values live with the caller; a ValueField keeps only the
 * text being typed and reports the parsed number through `onValue`. FeeValues picks the charge
 * fields for the calculation mode and wraps a ValueField for each in a BoxWithText. Number text
 * passes through wholeNumberInput or the money formatters before it is parsed, and valueText turns
 * a stored number back into text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { MyNumberTextInputFormatter } from '../../../widget/my_number_text_input_formatter';
import { Text, TextInput } from '../../../widget/text';
import { FilteringTextInputFormatter } from '../../../widget/text_input_formatter';
import { useFormattedInput } from '../../../widget/use_formatted_input';
import type { FreightValue } from '../freight_template_provider';
import type { CodeName, Freight } from '../model/freight_template_model';

/**
 * Kept at module level so that useFormattedInput gets the same array on every render. The first
 * entry lets digits and the dot through, which leaves no sign or exponent for the parsing in
 * ValueField.
 */
const MONEY_FORMATTERS = [
  FilteringTextInputFormatter.allow(/[0-9.]/g),
  MyNumberTextInputFormatter(2),
];
/**
 * Nine digits cap a value at 999999999, which a number holds exactly and which stays below the
 * signed 32-bit limit of 2147483647.
 */
const MAX_WHOLE_DIGITS = 9;

/** A whole-number field's text: digits only, at most 9 of them. */
export function wholeNumberInput(text: string): string {
  // Stripping comes before cutting so that only digits count towards the limit: "1,234,567,890"
  // gives "123456789", while cutting first would leave "1234567". Leading zeros survive here and
  // go when the text is parsed.
  return text.replace(/[^0-9]/g, '').slice(0, MAX_WHOLE_DIGITS);
}

/** A stored value as its field shows it: whole numbers as digits, money with at least one decimal. */
export function valueText(value: number | undefined, kind: 'int' | 'money'): string {
  // An unset value gives an empty text, so the field shows its placeholder; a stored 0 shows as
  // "0" or, for money, "0.0".
  if (value === undefined) return '';
  if (kind === 'int') return String(value);
  // 5 becomes "5.0", while 12.5 and 0.25 keep the decimals they have; nothing is rounded.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Edits one number as text. The text is kept apart from `value` because a half-typed entry such as
 * "12." has no number form of its own. The caller must hand a reported number back as `value`; if
 * it kept the old one, the check during render would put the old text back.
 */
export function ValueField({
  kind,
  value,
  onValue,
  placeholder = '0',
  style,
  testID,
}: {
  kind: 'int' | 'money';
  value: number | undefined;
  onValue: (value: number | undefined) => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  const [text, setText] = useState(() => valueText(value, kind));
  // A value changed elsewhere (a rule reset, a kind change) shows; a typed text stays as typed.
  const [shown, setShown] = useState(value);
  // Setting state during render makes React render again at once, before the stale text is shown.
  // Storing `value` in `shown` first ends the repetition, as the next pass finds them equal.
  if (shown !== value) {
    setShown(value);
    setText(valueText(value, kind));
  }
  const store = (next: string) => {
    // Starts from the current value so that text which isn't a number yet, such as a lone ".",
    // stays in the field without changing what is stored.
    let stored: number | undefined = value;
    // Tested first because Number('') is 0: a cleared field has to be told apart from a typed 0.
    if (next === '') stored = undefined;
    else if (kind === 'int') stored = Number(next);
    else if (Number.isFinite(Number(next))) stored = Number(next);
    setText(next);
    // Marks the number as already shown before it returns through `value`. Typing "12." stores 12;
    // without this line the returning 12 would count as an outside change and rewrite the text to
    // "12.0".
    setShown(stored);
    // Text that changes without changing the number isn't reported: going from "5" to "5." to
    // "5.0" calls `onValue` once, for the first 5.
    if (stored !== value) onValue(stored);
  };
  // Called for whole numbers too, since a hook may not be called conditionally; its handlers are
  // attached for money only.
  const money = useFormattedInput(text, store, MONEY_FORMATTERS);
  return (
    <TextInput
      testID={testID}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={Colours.hint}
      keyboardType={kind === 'int' ? 'number-pad' : 'decimal-pad'}
      onChange={kind === 'money' ? money.onChange : undefined}
      onSelectionChange={kind === 'money' ? money.onSelectionChange : undefined}
      onChangeText={kind === 'money' ? money.onChangeText : (t) => store(wholeNumberInput(t))}
      style={[styles.valueInput, style]}
    />
  );
}

export function Row({
  label,
  required,
  children,
  onPress,
  testID,
}: {
  label: string;
  required?: boolean;
  children: React.ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  const content = (
    <>
      <Text style={styles.rowLabel}>
        {required ? <Text style={styles.star}>* </Text> : null}
        {label}
      </Text>
      <View style={styles.rowValue}>{children}</View>
    </>
  );
  // The two cases have different root elements, so a row that gains or loses `onPress` while
  // mounted builds its children anew, and a field inside loses its typed text.
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable style={styles.row} testID={testID} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/**
 * Takes no press itself; a surrounding Row with `onPress` can provide that. The hint colour comes
 * last in the style array and so overrides the normal text colour.
 */
export function Choice({ text, grey }: { text: string; grey?: boolean }) {
  return (
    <View style={styles.choice}>
      <Text numberOfLines={3} style={[styles.choiceText, grey && styles.hint]}>
        {text}
      </Text>
      {ImageUtils.getAssertImage('icon_arrow_down', { size: 12 })}
    </View>
  );
}

export function AddAreaButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.addArea} onPress={onPress} testID={testID}>
      {ImageUtils.getAssertImage('service/icon_add_area', { size: 14 })}
      <Text style={styles.addAreaText}>添加地区</Text>
    </Pressable>
  );
}

export function TargetAreas({
  areas,
  onEdit,
  testID,
}: {
  areas: CodeName[] | undefined;
  onEdit: () => void;
  testID: string;
}) {
  // With no areas yet the names line is left out, but the edit icon stays, so areas can still be
  // chosen. An area without a name joins as empty text.
  return (
    <View style={styles.targetBox}>
      <View style={styles.targetHead}>
        <Text style={styles.targetLabel}>目标地区</Text>
        <Pressable testID={`${testID}.edit`} hitSlop={10} onPress={onEdit}>
          {ImageUtils.getAssertImage('service/qlh_edit', { size: 16 })}
        </Pressable>
      </View>
      {areas && areas.length > 0 ? (
        <Text style={styles.targetNames} testID={`${testID}.names`}>
          {areas.map((a) => a.name ?? '').join('、')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The press goes straight to `onPress`, with no question asked here.
 */
export function DeleteRuleButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.deleteRule} onPress={onPress} testID={testID}>
      <Text style={styles.deleteRuleText}>删除本条地区规则</Text>
    </Pressable>
  );
}

export function BoxWithText({
  before,
  after,
  children,
}: {
  before: string;
  after: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.valueBox}>
      <Text style={styles.boxText}>{before}</Text>
      {children}
      <Text style={styles.boxText}>{after}</Text>
    </View>
  );
}

/** One charge field of a fee rule in its box: the texts before and after it. */
type FeeBox = { key: FreightValue; kind: 'int' | 'money'; before: string; after: string };

/** The charge fields by pieces: the first pieces and the further pieces, each a pair. */
const PIECE_GROUPS: readonly { caption: string; boxes: readonly [FeeBox, FeeBox] }[] = [
  {
    caption: '首件',
    boxes: [
      { key: 'firstPieces', kind: 'int', before: '件数 ', after: ' 件内' },
      { key: 'firstFee', kind: 'money', before: '运费 ', after: ' 元' },
    ],
  },
  {
    caption: '续重',
    boxes: [
      { key: 'continuePieces', kind: 'int', before: '每增加 ', after: ' 件' },
      { key: 'continueFee', kind: 'money', before: '运费增加 ', after: ' 元' },
    ],
  },
];

/** The charge fields of a fee rule, as the template's calculation mode asks for them. */
export function FeeValues({
  mode,
  freight,
  onValue,
  testID,
}: {
  /**
   * 0 asks for the piece groups and 1 for a percentage of the retail price; any other value,
   * undefined included, asks for a flat fee per delivery.
   */
  mode: number | undefined;
  /**
   * While undefined, the fields show their placeholder.
   */
  freight: Freight | undefined;
  /**
   * `key` names the charge field that changed; an undefined value means it was cleared.
   */
  onValue: (key: FreightValue, value: number | undefined) => void;
  testID: string;
}) {
  // A plain function that returns elements, not a component. Used as a component it would be a new
  // type on every render, and the input would be rebuilt and lose focus while typing.
  const field = ({ key, kind, before, after }: FeeBox) => (
    <BoxWithText before={before} after={after}>
      <ValueField
        kind={kind}
        testID={`${testID}.${key}`}
        value={freight?.[key]}
        onValue={(v) => onValue(key, v)}
      />
    </BoxWithText>
  );
  if (mode === 0)
    return (
      <View>
        {PIECE_GROUPS.map(({ caption, boxes: [first, second] }) => (
          <React.Fragment key={caption}>
            <Text style={styles.caption}>{caption}</Text>
            <View style={styles.pair}>
              {field(first)}
              <View style={styles.pairGap} />
              {field(second)}
            </View>
          </React.Fragment>
        ))}
      </View>
    );
  // Both cases put a ValueField in the same place, so changing between modes 1 and 2 keeps the
  // mounted field, and its text follows through the value check made during render.
  const ratio = mode === 1;
  return (
    <View>
      <Text style={styles.caption}>默认运费</Text>
      {field(
        ratio
          ? { key: 'ratio', kind: 'money', before: '零售价* ', after: '%' }
          : { key: 'fee', kind: 'money', before: '配送一次 ', after: '元' },
      )}
    </View>
  );
}

/**
 * `flex: 1` on `valueBox` splits a pair's row evenly around the 8-point gap, and on `valueInput`
 * it gives the field the room left between the two texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  rowLabel: { width: 120, fontSize: FontSizes.body, color: Colours.text },
  rowValue: { flex: 1 },
  star: { color: Colours.danger },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choiceText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  hint: { color: Colours.hint },
  addArea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colours.accentTint,
  },
  addAreaText: { marginLeft: 4, fontSize: FontSizes.small, color: Colours.accent },
  targetBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colours.white,
  },
  targetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  targetLabel: { fontSize: FontSizes.subBody, color: Colours.textSecondary },
  targetNames: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.text, lineHeight: 19 },
  caption: {
    marginTop: 10,
    marginBottom: 6,
    fontSize: FontSizes.small,
    color: Colours.textSecondary,
  },
  pair: { flexDirection: 'row' },
  pairGap: { width: 8 },
  valueBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colours.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.border,
  },
  boxText: { fontSize: FontSizes.small, color: Colours.textSecondary },
  valueInput: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colours.text,
    paddingVertical: 6,
  },
  deleteRule: {
    marginTop: 12,
    height: 36,
    borderRadius: 4,
    backgroundColor: Colours.dangerTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteRuleText: { fontSize: FontSizes.subBody, color: Colours.danger },
});
