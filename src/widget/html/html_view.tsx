/*
 * Draws the blocks that `htmlToBlocks` makes from an HTML string as a column of native views. The
 * string is parsed once per value, and the resulting blocks go in document order to a view that
 * picks a layout by kind: image, note, plain paragraph or list item. Text blocks nest one text
 * element per run, so bold and italic apply to part of a line while size and colour come from the
 * enclosing text. The only state is the aspect ratio that an image learns when it loads.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colours, FontSizes } from '../../res/colours';
import { Text } from '../text';
import { RemoteImage } from '../remote_image';
import { htmlToBlocks } from './html_blocks';
import type { HtmlBlock } from './html_blocks';

const HEADING_SIZE: Record<number, number> = {
  1: FontSizes.headlineLarge,
  2: FontSizes.headline,
  3: FontSizes.titleLarge,
  4: FontSizes.title,
  5: FontSizes.bodyLarge,
  6: FontSizes.body,
};

/**
 * Service HTML drawn as native views by an allow-list (see `htmlToBlocks`): paragraphs, line
 * breaks, bold and italic, headings, lists and http(s) images. No markup reaches a DOM or a web
 * view, and links open nothing. A document too long to draw shows its beginning and a note.
 */
export function HtmlView({
  html,
  textStyle,
  style,
  testID = 'html_view',
}: {
  html: string | null | undefined;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Parsing depends on `html` alone, so a render caused by new styles or a parent update reuses
  // the blocks.
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View testID={testID} style={style}>
      {blocks.map((block, i) => (
        <HtmlBlockView
          key={i}
          block={block}
          textStyle={textStyle}
          testID={`${testID}.block.${i}`}
        />
      ))}
    </View>
  );
}

function HtmlBlockView({
  block,
  textStyle,
  testID,
}: {
  block: HtmlBlock;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  if (block.kind === 'image') return <HtmlImage uri={block.uri} testID={testID} />;
  if (block.kind === 'note') {
    return (
      <Text testID={`${testID}.note`} style={[styles.text, textStyle, styles.note]}>
        {block.text}
      </Text>
    );
  }
  // A heading level of 0 means ordinary text and leaves the size to `textStyle`. For levels 1 to 6
  // the heading size comes last in the style array, so it wins over the caller's font size.
  const size = block.heading ? HEADING_SIZE[block.heading] : undefined;
  const text = (
    <Text testID={testID} style={[styles.text, textStyle, size ? { fontSize: size } : null]}>
      {block.runs.map((run, i) => (
        <Text key={i} style={[run.bold && styles.bold, run.italic && styles.italic]}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
  // The reader clears the marker after the first paragraph of a list item, so a second paragraph
  // in the same item is drawn here without a bullet or indent. With a marker, the indent is 12 per
  // level below the first: depth 1 gives 0 and depth 3 gives 24. An li outside a list has depth 0,
  // which the Math.max keeps from going negative.
  if (!block.marker) return <View style={styles.paragraph}>{text}</View>;
  return (
    <View
      style={[styles.paragraph, styles.item, { paddingLeft: 12 * Math.max(0, block.depth - 1) }]}
    >
      <Text style={[styles.text, textStyle, styles.marker]}>{block.marker}</Text>
      <View style={styles.itemBody}>{text}</View>
    </View>
  );
}

/** An image at the full width, its height following the picture's own ratio once it loaded. */
function HtmlImage({ uri, testID }: { uri: string; testID: string }) {
  // Holds a place of 16:9 until the picture's own size is known, since the height is derived from
  // the width through this ratio.
  const [ratio, setRatio] = useState(16 / 9);
  const onLoad = ({ width, height }: { width: number; height: number }) => {
    // A zero side would make the ratio 0, infinite or NaN, so such a size leaves the earlier ratio
    // in force.
    if (width > 0 && height > 0) setRatio(width / height);
  };
  return (
    <RemoteImage
      testID={testID}
      uri={uri}
      contentFit="contain"
      onLoad={onLoad}
      style={[styles.image, { aspectRatio: ratio }]}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 6 },
  text: { fontSize: FontSizes.body, color: Colours.text, lineHeight: 22 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  item: { flexDirection: 'row' },
  marker: { minWidth: 16, marginRight: 4 },
  itemBody: { flex: 1 },
  image: { width: '100%', marginBottom: 6, backgroundColor: Colours.background },
  note: { color: Colours.textMuted, textAlign: 'center', marginVertical: 6 },
});
