/*
 * Draws one message card from its props and keeps no state, so a recycled row cannot show an
 * earlier message's expansion. The line count estimated by `messageLines` drives the rest: whether
 * the card opens, how high it gets and how many lines the content may take. Taps go back to the
 * list through two callbacks, the card's own for reading and the arrow's for toggling. The card is
 * memoized, so it redraws only when a prop changes identity or value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { Text } from '../../../widget/text';
import type { MessageList } from '../model/message_list_model';
import { BasePainter } from './base_painter';
import {
  COLLAPSED_HEIGHT,
  expandedHeight,
  messageCategory,
  messageLines,
  messageTimeText,
} from './message_text';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Shared by the painted tag and its label: the label is centred in the left 0.8 of this width,
 * 28.8 of 36, and the rest shows only the painted colours.
 */
const TAG_WIDTH = 36;
/**
 * Also the label's line height, which centres its single line of text vertically in the tag.
 */
const TAG_HEIGHT = 16;

/**
 * One message card. A tap marks it read; the arrow expands a long content to its computed
 * lines. Whether it is expanded is the list's to keep (rows are recycled), collapsed at first.
 */
export const MessageItem = React.memo(function MessageItem({
  message,
  unread,
  expanded,
  onRead,
  onToggle,
}: {
  message: MessageList;
  /** The message's status as drawn: reading marks the model in place, so it comes apart. */
  unread: boolean;
  /**
   * What the list has recorded for this message; a content of one line stays collapsed even when
   * this is true.
   */
  expanded: boolean;
  /**
   * Called on each tap of the card, even for a message already read, so the receiver decides
   * whether there is anything to send. Keep its identity stable between renders, or the memo is
   * lost.
   */
  onRead: (message: MessageList) => void;
  /** Asks to expand or collapse the message; only a content of two lines or more expands. */
  onToggle: (message: MessageList) => void;
}) {
  // An estimate from the character count, not a measurement. On a screen 375 wide a line holds
  // floor((375 - 127) / 11) = 22 characters, so 22 characters give 1 line, 23 give 2 and 50 give
  // floor(50 / 22) + 1 = 3.
  const lines = messageLines(message.content, Utils.screenWidth());
  // The card's height, the content's line limit and the arrow's direction all follow this one
  // value, so they cannot disagree. With 3 lines the height becomes 3 * 12 + 75 = 111 instead of
  // 70.
  const open = expanded && lines >= 2;
  // Tags 11 and 12 have their own text and colours; any other id, or none, falls to the system
  // tag.
  const category = messageCategory(message.parentTagId);
  const tid = `message.item.${message.id}`;
  return (
    <Pressable
      testID={tid}
      style={open ? [styles.card, { height: expandedHeight(lines) }] : styles.card}
      onPress={() => onRead(message)}
    >
      <View style={styles.row}>
        {unread ? <View testID={`${tid}.dot`} style={styles.dot} /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {message.title}
        </Text>
        <Text style={styles.time}>{messageTimeText(message.sendTime)}</Text>
      </View>
      <View style={styles.row}>
        <Text
          testID={`${tid}.content`}
          style={styles.content}
          numberOfLines={open ? lines : 1}
          ellipsizeMode="tail"
        >
          {message.content}
        </Text>
        <Pressable
          testID={`${tid}.arrow`}
          hitSlop={8}
          onPress={() => {
            // The inner pressable takes the touch, so the arrow expands the card without marking
            // the message read. For a one-line content the tap does nothing.
            if (open || lines >= 2) onToggle(message);
          }}
          style={open ? styles.arrowUp : styles.arrow}
          accessibilityState={{ expanded: open }}
        >
          {ImageUtils.getAssertImage('icon_arrow_down', { size: 12 })}
        </Pressable>
      </View>
      <BasePainter colors={category.colors} width={TAG_WIDTH} height={TAG_HEIGHT}>
        <Text style={styles.tagText}>{category.text}</Text>
      </BasePainter>
    </Pressable>
  );
});

/**
 * `card` holds the collapsed height, which an open card overrides by placing its own height later
 * in the style array. Whatever exceeds the height is clipped.
 */
const styles = StyleSheet.create({
  card: {
    height: COLLAPSED_HEIGHT,
    marginHorizontal: 12,
    marginTop: 10,
    paddingLeft: 44,
    paddingRight: 12,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colours.surface,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colours.danger,
    marginRight: 4,
    marginTop: 6,
  },
  title: { flex: 1, fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  time: { marginLeft: 8, fontSize: FontSizes.small, color: Colours.textTertiary },
  content: { flex: 1, fontSize: FontSizes.small, lineHeight: 14, color: Colours.textTertiary },
  arrow: { marginLeft: 8, paddingTop: 2 },
  arrowUp: { marginLeft: 8, paddingTop: 2, transform: [{ rotate: '180deg' }] },
  tagText: {
    position: 'absolute',
    left: 0,
    width: TAG_WIDTH * 0.8,
    top: 0,
    height: TAG_HEIGHT,
    lineHeight: TAG_HEIGHT,
    textAlign: 'center',
    fontSize: FontSizes.tiny,
    color: Colours.white,
  },
});
