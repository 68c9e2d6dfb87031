/*
 * Shows a bottom sheet with two WeChat targets, a copy cell and a cancel row, and reports the
 * choice to the caller. showShareBottomSheet passes the share data to ShareBottomSheet and waits.
 * A press runs the cell's action and closes the sheet with its ShareType, which becomes the result
 * of that wait.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WeChatScene } from '../../../platform/wechat/wechat';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { ShareUtil } from '../../../util/share_util';
import { copyAndTell } from '../../../util/clipboard_util';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Text } from '../../../widget/text';

/**
 * The values also end up in the testIDs, for example share_sheet.COPY, so changing one changes
 * what tests look up.
 */
export enum ShareType {
  NONE = 'NONE',
  SESSION = 'SESSION',
  TIMELINE = 'TIMELINE',
  COPY = 'COPY',
}

type Share = { link?: string; cover?: string; title?: string };

/** The share sheet: a WeChat chat, the WeChat timeline, or the link copied. */
export function ShareBottomSheet({ link, cover, title }: Share) {
  const close = useCloseSheet();
  // Reading the context directly gives 0 without a SafeAreaProvider, where useSafeAreaInsets would
  // throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const cells = [
    {
      label: '微信好友',
      icon: 'login/login_icon_weixin',
      type: ShareType.SESSION,
      // A missing link, cover or title goes out as an empty string.
      run: () => ShareUtil.shareLink(link ?? '', cover ?? '', WeChatScene.SESSION, title ?? ''),
    },
    {
      label: '朋友圈',
      icon: 'icon_share_timeline',
      type: ShareType.TIMELINE,
      run: () => ShareUtil.shareLink(link ?? '', cover ?? '', WeChatScene.TIMELINE, title ?? ''),
    },
    {
      label: '复制链接',
      icon: 'icon_share_copy',
      type: ShareType.COPY,
      run: () => void copyAndTell(link ?? '', '复制成功', true),
    },
  ];
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="share_sheet">
      <View style={styles.row}>
        {cells.map((cell) => (
          <Pressable
            key={cell.type}
            testID={`share_sheet.${cell.type}`}
            style={styles.cell}
            onPress={() => {
              // The action starts before the sheet closes, and neither is awaited: the result
              // names the cell pressed, not whether the share or copy succeeded.
              cell.run();
              void close(cell.type);
            }}
          >
            {ImageUtils.getAssertImage(cell.icon, { size: 40 })}
            <Text style={styles.label}>{cell.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line} />
      <Pressable
        testID="share_sheet.cancel"
        style={styles.cancel}
        onPress={() => void close(ShareType.NONE)}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

export async function showShareBottomSheet(share: Share): Promise<ShareType> {
  const type = await MyBottomSheet.showModalBottomSheetCustom<ShareType>(
    () => <ShareBottomSheet {...share} />,
    'transparent',
  );
  // A sheet that ends without a value counts as NONE, the same as the cancel row.
  return type ?? ShareType.NONE;
}

/**
 * Without the inset the sheet is 112 + 52 plus a hairline high; a bottom inset of 34 makes it 198
 * plus the hairline.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  row: { flexDirection: 'row', height: 112, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 112 },
  label: { marginTop: 8, fontSize: FontSizes.small, color: Colours.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  cancel: { height: 52, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: FontSizes.body, color: Colours.text },
});
