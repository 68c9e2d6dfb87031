/*
 * Shows the customer life cycle as a row of coloured stages, a time line and one card per stage.
 * The page asks its provider for the figures after mounting and draws whatever `lifeCycleList`
 * holds at each render, so row and cards come from the same list in the same order. Colours arrive
 * as numbers and pictures as file paths, and two small converters turn them into what the views
 * take. Each card hands its raw figure strings to `Figure`, where `momText` picks the wording and
 * colour of the change.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { ImageUtils } from '../../../../widget/image_utils';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { Text } from '../../../../widget/text';
import { createServicePresenter } from '../../../service/service_provider';
import type { LifeCycleStage } from '../../../service/service_provider';
import { clockText, momText } from './client_texts';
import { Colours, FontSizes } from '../../../../res/colours';

/** An ARGB number as a CSS colour. */
function css(argb: number): string {
  // The mask drops the alpha byte, and the padding restores leading zeros that `toString(16)`
  // loses: 0xff0000ff becomes 0xff, then "ff", then "#0000ff". Without the padding a dark or pure
  // blue colour would give too few digits.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The asset name of a stage's picture ("images/service/x.png" gives "service/x"). */
function assetName(path: string): string {
  // Both patterns are anchored, so a path lacking the prefix or the ending keeps that part as it
  // is.
  return path.replace(/^images\//, '').replace(/\.png$/, '');
}

/**
 * One figure with its change on a single line and a caption below. `value` is a string, and the
 * literal text "null" is shown as 0; other text goes out unchanged.
 */
function Figure({
  value,
  mom,
  caption,
  testID,
}: {
  value: string;
  mom: string;
  caption: string;
  testID: string;
}) {
  // A `mom` of "-3" gives "↓ 环比-3" and "5" gives "↑ 环比+5"; zero, blank or non-numeric text gives
  // the bare word without an arrow or number.
  const change = momText(mom);
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.figureLine} numberOfLines={1}>
        <Text style={styles.figureValue}>{value === 'null' ? '0' : value}</Text>
        <Text style={[styles.change, { color: change.color }]}>{change.text}</Text>
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * `index` only builds the test ids. The rule is one sentence in three parts, nested in a single
 * `Text` so that they wrap together, with the middle part in the stage's own colour.
 */
function StageCard({ stage, index }: { stage: LifeCycleStage; index: number }) {
  const color = css(stage.tColor);
  return (
    <View
      testID={`analysis.card.${index}`}
      style={[styles.card, { backgroundColor: css(stage.bgColor) }]}
    >
      <Text style={[styles.cardTitle, { color }]}>{stage.dTitle}</Text>
      <Text style={styles.rule} numberOfLines={2}>
        {stage.dlValue}
        <Text style={{ color }}>{stage.dcValue}</Text>
        {stage.drValue}
      </Text>
      <View style={styles.figures}>
        <Figure
          testID={`analysis.total.${index}`}
          value={stage.total}
          mom={stage.MOMT}
          caption="总用户数"
        />
        <Figure
          testID={`analysis.curr.${index}`}
          value={stage.curr}
          mom={stage.MOMC}
          caption="当月新增"
        />
      </View>
    </View>
  );
}

/** The clients along their life cycle: four stages with their figures and changes. */
export function CustomerAnalysisPage() {
  const { provider } = usePage(createServicePresenter);
  useProvider(provider);
  // The request starts after the first render, so the page must cope with the list as it stands
  // before the answer. It is sent again only if `provider` becomes another object.
  useEffect(() => {
    provider.getCustomerNalysis();
  }, [provider]);
  // Stage titles serve as React keys in both the row and the cards, so two stages must not share
  // one.
  const stages = provider.lifeCycleList;
  return (
    <View testID="analysis.page" style={styles.page}>
      <CustomToolbar title="客户分析" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{'——  客户的生命周期  ——'}</Text>
        <View style={styles.stages}>
          {stages.map((stage) => (
            <View key={stage.title} style={[styles.stage, { backgroundColor: css(stage.bgColor) }]}>
              {ImageUtils.getAssertImage(assetName(stage.icon), { size: 30 })}
              <Text style={[styles.stageTitle, { color: css(stage.tColor) }]}>{stage.title}</Text>
              <Text style={styles.stageValue} numberOfLines={3}>
                {stage.value}
              </Text>
            </View>
          ))}
        </View>
        <Text style={styles.time}>{`统计截至 ${clockText(new Date(), true)}`}</Text>
        {stages.map((stage, i) => (
          <StageCard key={stage.title} stage={stage} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` gives the stages equal widths whatever their number, and the fixed height keeps their
 * coloured boxes level when the texts differ in length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  content: { padding: 15 },
  heading: {
    textAlign: 'center',
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
    fontWeight: '600',
    marginVertical: 10,
  },
  stages: { flexDirection: 'row' },
  stage: { flex: 1, height: 144, alignItems: 'center', paddingTop: 16, marginHorizontal: 2 },
  stageTitle: { fontSize: FontSizes.subBody, fontWeight: '600', marginTop: 8 },
  stageValue: {
    fontSize: FontSizes.tiny,
    color: Colours.textMuted,
    maxWidth: 60,
    textAlign: 'center',
    marginTop: 6,
  },
  time: {
    textAlign: 'right',
    fontSize: FontSizes.caption,
    color: Colours.textMuted,
    marginVertical: 12,
  },
  card: { borderRadius: 8, padding: 15, marginBottom: 15 },
  cardTitle: { fontSize: FontSizes.bodyLarge, fontWeight: '600' },
  rule: { fontSize: FontSizes.small, color: Colours.textMuted, marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1 },
  figureLine: { flexDirection: 'row' },
  figureValue: { fontSize: FontSizes.figure, fontWeight: '700', color: Colours.text },
  change: { fontSize: FontSizes.caption },
  figureCaption: { fontSize: FontSizes.small, color: Colours.textMuted, marginTop: 4 },
});
