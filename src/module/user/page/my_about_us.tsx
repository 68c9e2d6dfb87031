import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Application from 'expo-application';

import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { PackageInfo } from '../../login/package_info';
import { WebPaths, webAddress } from '../../../util/account_links';
import { ArrowRow } from '../../../widget/arrow_row';
import { Colours, FontSizes } from '../../../res/colours';

const LINKS = [
  ['用户服务协议', WebPaths.serviceAgreement],
  ['隐私协议', WebPaths.policy],
  ['个人信息与数据安全保护声明', WebPaths.personInfo],
] as const;

/** The version and build number of the installed app; empty texts when unknown. */
export async function appVersion(): Promise<{ version: string; build: string }> {
  const version = await PackageInfo.version().catch(() => '');
  return { version, build: Application.nativeBuildVersion ?? '' };
}

/** "关于我们": logo and version, and the platform's agreements. */
export default function MyAboutUS() {
  const [info, setInfo] = useState({ version: '', build: '' });
  useEffect(() => {
    let live = true;
    void appVersion().then((v) => live && setInfo(v));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="about.page">
      <CustomToolbar title="关于我们" testID="about.toolbar" />
      <ScrollView style={styles.flex}>
        <View style={styles.logoRow}>
          {ImageUtils.getAssertImage('icon_logo_qilinhui', { size: 70 })}
          <Text
            testID="about.version"
            style={styles.version}
            onLongPress={() => ToastUtil.showShort(`Release ${info.version}(${info.build})`)}
          >
            {`Version ${info.version}`}
          </Text>
        </View>
        {LINKS.map(([title, path], i) => (
          <View key={title}>
            <View style={styles.line} />
            <ArrowRow
              testID={`about.row${i + 1}`}
              title={title}
              onPress={() =>
                void ApplicationRouter.navigator.navigateTo('/web/common', {
                  arguments: { url: webAddress(path) },
                })
              }
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  logoRow: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  version: { marginTop: 10, fontSize: FontSizes.body, color: Colours.textSecondary },
  line: { height: 1, backgroundColor: Colours.divider },
});
