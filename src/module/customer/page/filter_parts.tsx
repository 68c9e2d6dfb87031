/*
 * Supplies the pieces of a filter sheet: cells in a grid, a label section, a staff section, a
 * title with help tips and the frame around them. Choices live with the owner: a cell shows the
 * chosen flag it is given, a tap reports an id upwards, and the owner can answer with a new set
 * made by toggled. The name field works the same way through the frame. The frame closes the sheet
 * by itself only on cancel; resetting and finishing are left to the owner's callbacks.
 */
import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { CleanableTextField, BorderType } from '../../../widget/cleanable_text_field';
import { PopUtils } from '../../../widget/popup/pop_utils';
import { Text } from '../../../widget/text';
import { TrianglePainter } from '../../../widget/triangle_painter';
import type { ServiceTeamItem } from '../../service/model/service_team_list_model';
import type { TagNames } from '../../service/model/tag_names';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

const BLUE = Colours.accent;

/** Adds `value` to the set or takes it out, as a new set. */
export function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  // The given set stays untouched: React compares state by identity, so a set changed in place
  // would not count as new. From {1, 2}, toggling 2 gives {1} and toggling 3 gives {1, 2, 3}.
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

/** One cell of a filter grid: a name with an optional caption under it. */
export function FilterCell({
  title,
  caption,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  /**
   * An empty text counts as none, so no second line is drawn and the title sits alone in the
   * middle of the cell.
   */
  caption?: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.cell, chosen ? styles.cellChosen : styles.cellPlain]}
    >
      <Text numberOfLines={1} style={[styles.cellTitle, { color: chosen ? BLUE : Colours.text }]}>
        {title}
      </Text>
      {caption ? (
        <Text
          numberOfLines={1}
          style={[styles.cellCaption, { color: chosen ? BLUE : Colours.hint }]}
        >
          {caption}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Three cells a row, 10 apart. */
export function FilterGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/** The labels to filter by; cells are `<testID>.tag.<id>`. */
export function LabelFilterGrid({
  testID,
  labels,
  chosen,
  onToggle,
}: {
  testID: string;
  labels: readonly TagNames[];
  /**
   * Ids of the chosen labels. The grid only reads them; a tap goes to onToggle and shows once the
   * owner passes a changed set.
   */
  chosen: ReadonlySet<number>;
  onToggle: (id: number) => void;
}) {
  return (
    <>
      <SectionTitle title="标签" />
      <FilterGrid>
        {labels.map((label, i) => (
          <FilterCell
            key={`${label.id ?? 'i'}.${i}`}
            testID={`${testID}.tag.${label.id ?? ''}`}
            title={label.name ?? ''}
            chosen={label.id !== undefined && chosen.has(label.id)}
            onPress={() => {
              // A label without an id is still drawn but can't be chosen: its chosen flag stays
              // false and the tap reports nothing. The position in the key keeps such cells apart,
              // as i.0 and i.1.
              if (label.id !== undefined) onToggle(label.id);
            }}
          />
        ))}
      </FilterGrid>
    </>
  );
}

/** "我" (staff id 0) and the team's members to filter by; cells are `<testID>.staff.<id>`. */
export function StaffFilterSection({
  testID,
  title,
  members,
  chosen,
  onToggle,
}: {
  testID: string;
  title: string;
  members: readonly ServiceTeamItem[];
  chosen: ReadonlySet<number>;
  onToggle: (staffId: number) => void;
}) {
  // Id 0 is reserved for the first cell, which is drawn even when the team is empty; a member with
  // the same id would light up together with it. Account type 2 is captioned 合伙人; any other value,
  // a missing one included, gives 员工.
  return (
    <>
      <SectionTitle title={title} />
      <FilterGrid>
        <FilterCell
          testID={`${testID}.staff.0`}
          title="我"
          chosen={chosen.has(0)}
          onPress={() => onToggle(0)}
        />
        {members.map((m, i) => (
          <FilterCell
            key={`${m.staffId ?? 'i'}.${i}`}
            testID={`${testID}.staff.${m.staffId ?? ''}`}
            title={m.name ?? ''}
            caption={m.accountType === 2 ? '合伙人' : '员工'}
            chosen={m.staffId !== undefined && chosen.has(m.staffId)}
            onPress={() => {
              // Compared with undefined on purpose: a plain truth test would also drop an id of 0.
              if (m.staffId !== undefined) onToggle(m.staffId);
            }}
          />
        ))}
      </FilterGrid>
    </>
  );
}

/**
 * The popup's content: a small triangle above a dark box with one dotted line for each tip. The
 * tip text is the key, so the tips of one title have to differ.
 */
function HelpBox({ tips }: { tips: readonly string[] }) {
  // Read from the hook so that the box follows a rotation or resize: at a window width of 375 it
  // is 300 wide.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.triangle}>
        <TrianglePainter color={withAlpha(Colours.black, 0.8)} width={10} height={6} />
      </View>
      <View testID="filter.help.box" style={[styles.helpBox, { width: width * 0.8 }]}>
        {tips.map((tip) => (
          <View key={tip} style={styles.tipRow}>
            <View style={styles.tipDot} />
            <Text style={styles.tipText}>{tip}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A section title with a help icon; a tap shows the tips below it. */
export function HelpTitle({ title, tips }: { title: string; tips: readonly string[] }) {
  // Tells the popup where to open. Setting collapsable to false on the same view keeps Android
  // from flattening it away, which would leave the ref without a native view to measure.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      testID="filter.help"
      onPress={() => PopUtils.showPopWindow(anchor, <HelpBox tips={tips} />)}
    >
      <View ref={anchor} collapsable={false} style={styles.helpTitle}>
        <Text style={styles.sectionInline}>{title}</Text>
        {ImageUtils.getAssertImage('service/icon_help', { size: 12 })}
      </View>
    </Pressable>
  );
}

/**
 * The frame of a filter sheet: the pinned header ("取消", "筛选"), the scrolling content driven
 * by the draggable sheet, the name field, and "重置" and "完成".
 */
export function FilterSheetFrame({
  controller,
  children,
  name,
  onName,
  onReset,
  onDone,
  testID,
}: {
  /**
   * Its scrollProps tie the ScrollView to the dragging of the sheet. They are spread first, so the
   * props written after them win where both set the same one.
   */
  controller: SheetScrollController;
  children: ReactNode;
  /**
   * Controlled by the owner: pressing reset clears the text only if the owner then passes an empty
   * name.
   */
  name: string;
  onName: (text: string) => void;
  onReset: () => void;
  onDone: () => void;
  testID: string;
}) {
  const close = useCloseSheet();
  // Header and buttons stand outside the ScrollView and stay in place while the content moves.
  // With taps persisting as "handled", a cell reacts to the first tap even while the keyboard is
  // open, instead of that tap just closing it.
  return (
    <View testID={testID} style={styles.sheet}>
      <View style={styles.header}>
        <Pressable testID={`${testID}.cancel`} style={styles.cancel} onPress={() => void close()}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Text style={styles.headerTitle}>筛选</Text>
      </View>
      <ScrollView
        {...controller.scrollProps}
        style={styles.flex}
        keyboardShouldPersistTaps="handled"
        bounces
      >
        {children}
        <SectionTitle title="客户名称" />
        <CleanableTextField
          testID={`${testID}.name`}
          value={name}
          onChangeText={onName}
          hint="请输入客户名称"
          maxLength={20}
          keyboard="text"
          inputAction="next"
          borderType={BorderType.round}
          fontSize={FontSizes.body}
        />
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.reset`}
          style={[styles.button, styles.reset]}
          onPress={onReset}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <View style={styles.buttonGap} />
        <Pressable testID={`${testID}.done`} style={[styles.button, styles.done]} onPress={onDone}>
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Three cells and their margins take 3 × (31 + 2.3) = 99.9 percent of the grid, so the fourth
 * wraps. The negative margin makes the grid 10 wider than its parent: 330 becomes 340, a cell is
 * then 105.4 wide and, at the ratio 2.5, about 42 high.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 15,
    paddingBottom: 25,
  },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  cancelText: { fontSize: FontSizes.bodyLarge, color: BLUE },
  headerTitle: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  section: {
    fontSize: FontSizes.body,
    fontWeight: '600',
    color: Colours.text,
    marginTop: 16,
    marginBottom: 10,
  },
  sectionInline: {
    fontSize: FontSizes.body,
    fontWeight: '600',
    color: Colours.text,
    marginRight: 4,
  },
  helpTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 10,
    alignSelf: 'flex-start',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -10 },
  cell: {
    width: '31%',
    aspectRatio: 2.5,
    marginRight: '2.3%',
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  cellChosen: { backgroundColor: Colours.accentTint, borderColor: BLUE },
  cellPlain: { backgroundColor: Colours.backgroundAlt, borderColor: Colours.backgroundAlt },
  cellTitle: { fontSize: FontSizes.body },
  cellCaption: { fontSize: FontSizes.tiny, marginTop: 2 },
  triangle: { marginLeft: 15 },
  helpBox: { backgroundColor: withAlpha(Colours.black, 0.8), borderRadius: 2, padding: 8 },
  tipRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2.5 },
  tipDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colours.danger,
    marginTop: 5,
    marginRight: 5,
  },
  tipText: { flex: 1, fontSize: FontSizes.small, color: Colours.white },
  gap: { height: 20 },
  buttons: { flexDirection: 'row', paddingTop: 10 },
  buttonGap: { width: 15 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: Colours.hint },
  resetText: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  done: { backgroundColor: BLUE },
  doneText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});
