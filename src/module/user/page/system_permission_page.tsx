/*
 * Explains two permissions in a scrolling list and offers a button to the system's settings for
 * the app. It neither asks for a permission nor reads its current state; the content is fixed, and
 * the page holds no state.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Each entry becomes one block in this order. The title also serves as the React key, so two
 * entries must not share one; `as const` makes the entries read-only and keeps their strings as
 * literal types.
 */
const ENTRIES = [
  {
    icon: 'my/user_icon_permission_photo',
    title: '照片',
    text: '头像上传、保存推广海报、主体认证、绑定银行卡、提交建议申请此权限',
  },
  {
    icon: 'my/user_icon_permission_camera',
    title: '相机',
    text: '主体认证证件和材料拍摄、银行卡拍摄、提交软件使用问题图片申请此权限',
  },
] as const;

/** "系统权限管理": why the app asks for photos and the camera, and the way to the settings. */
export default function SystemPermissionPage() {
  // The settings button sits outside the ScrollView, so it stays at the bottom however long the
  // list grows. A rejected openSettings() is swallowed: the tap then has no visible effect, but no
  // unhandled rejection is raised.
  return (
    <View style={styles.page} testID="permission.page">
      <CustomToolbar title="系统权限管理" testID="permission.toolbar" />
      <ScrollView style={styles.flex} alwaysBounceVertical>
        {ENTRIES.map((e) => (
          <View key={e.title} style={styles.entry}>
            <View style={styles.titleRow}>
              {ImageUtils.getAssertImage(e.icon, { size: 18 })}
              <Text style={styles.title}>{e.title}</Text>
            </View>
            <Text style={styles.text}>{e.text}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="permission.settings"
        accessibilityRole="button"
        style={styles.settings}
        onPress={() => void Linking.openSettings().catch(() => undefined)}
      >
        <Text style={styles.settingsText}>前往系统设置</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  text: { marginTop: 6, fontSize: FontSizes.subBody, lineHeight: 19, color: Colours.textTertiary },
  settings: { height: 56, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  settingsText: { fontSize: FontSizes.bodyLarge, color: Colours.accent },
});
