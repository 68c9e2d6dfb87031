import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../widget/image_utils';
import { CustomIconText, IconGravity } from '../widget/custom_icon_text';
import { Colours, FontSizes } from '../res/colours';

/** A picture above a text, centred on white (or on the page's ground); taps run `onTap` when given. */
function PictureText({
  picture,
  text,
  onTap,
  testID,
  onPageGround = false,
}: {
  picture: string;
  text: string;
  onTap?: () => void;
  testID?: string;
  onPageGround?: boolean;
}) {
  return (
    <CustomIconText
      icon={ImageUtils.getAssertImage(picture, { size: 150 })}
      iconPadding={{ left: 5 }}
      // The pictures are discs that fill their box: the text keeps clear of the disc's edge.
      gap={12}
      gravity={IconGravity.TOP}
      mainAxisAlignment="center"
      crossAxisAlignment="center"
      text={text}
      style={styles.text}
      onTap={onTap}
      containerStyle={[styles.fill, onPageGround && styles.pageGround]}
      testID={testID}
    />
  );
}

/** The stock empty view: "暂无数据" on white, filling its space. */
export function EmptyView() {
  return <PictureText picture="pic_no_data" text="暂无数据" testID="state.empty" />;
}

/** What a failed load says where a tap retries it. */
export const NETWORK_RETRY_TEXT = '网络不给力，点击重试。';

/** The failure view: a tap anywhere on it runs `onTap` when given. */
export function ErrorView({ onTap }: { onTap?: () => void }) {
  return (
    <PictureText
      picture="pic_lianjieshixiao"
      text={NETWORK_RETRY_TEXT}
      onTap={onTap}
      testID="state.error"
      onPageGround
    />
  );
}

/** An empty-list view 0.7 of the screen's height tall. */
export function EmptyData() {
  return (
    <View style={[styles.emptyData, { height: Dimensions.get('screen').height * 0.7 }]}>
      <PictureText picture="pic_no_data" text="暂无数据" testID="state.empty_data" />
    </View>
  );
}

/** The page for a failed connection. */
export function BadNetworkBody() {
  return <PictureText picture="pic_lianjieshixiao" text="网络不给力" testID="state.bad_network" />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSizes.body, fontWeight: '400', color: Colours.text },
  // A failure stands on the ground of the page it fails on, white or grey.
  pageGround: { backgroundColor: 'transparent' },
  emptyData: { width: '100%', backgroundColor: Colours.surface },
});
