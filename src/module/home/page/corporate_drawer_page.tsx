/*
 * Shows an identity card for a company or a natural person, followed by rows that lead to
 * cooperation details. The stored staff type decides which identity is drawn, while the texts come
 * from props. The rows are built as data on each render and drawn by one loop, so label, detail
 * and action stay together. Navigation goes through the shared router, either by route name or,
 * for the cooperation page, by handing over a function that builds the page from the same props.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { AppConfig } from '../../../global/app_config';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { CooperationModePage } from './cooperation_mode_page';
import { cooperationModeText, parseIdCard } from './service_home_texts';
import { Colours, FontSizes } from '../../../res/colours';

export type CorporateDrawerProps = {
  /**
   * Passed on with `salesModel`, both to the row's detail text and to the page it opens, so the
   * two describe the same modes.
   */
  cooperateModel: number;
  compName: string | undefined;
  /**
   * Appears on the second line for a company; a natural person's card ignores it.
   */
  uniCredit: string | undefined;
  customDomain: string | undefined;
  newLog: string | undefined;
  /**
   * Read for a natural person only, and put through `parseIdCard` instead of being shown directly.
   */
  legalPersonIdCard: string | undefined;
  salesModel: number;
  /** The drawer's width; the card narrows to fit it. */
  width: number;
};

/**
 * Appended to `AppConfig.webHost` with nothing in between, so the separating slash has to come
 * from the host setting.
 */
const POLICY_PATH = 'app/qlh/index.html#/pages/index/policy';
/**
 * The staff type that switches the badge, the second line and the privacy wording to their
 * natural-person forms.
 */
const PERSON = 4;

/** The company (or natural person) card and the cooperation rows of the provider home. */
export function CorporateDrawerPage(props: CorporateDrawerProps) {
  const { cooperateModel, compName, uniCredit, customDomain, newLog, legalPersonIdCard } = props;
  const { salesModel, width } = props;
  // Read during render, so a change to the preference shows up at the next render and does not
  // cause one itself. With nothing stored the default of 1 selects the company form.
  const person = SharePreferenceHelper.get('staffType', 1) === PERSON;
  const nav = ApplicationRouter.navigator;

  // Labels serve as React keys and as part of the test IDs, so each must be unique. A row without
  // `detail` shows just its label and arrow.
  const rows: { label: string; detail?: string; onPress: () => void }[] = [
    {
      label: '合作方式',
      detail: cooperationModeText(cooperateModel, salesModel),
      // The page is passed as a function, and the closure holds the values of this render. A page
      // built from it therefore explains the same modes that the row displayed when it was
      // pressed.
      onPress: () =>
        void nav.navigateWithPage(() => (
          <CooperationModePage
            cooperateModel={cooperateModel}
            compName={compName}
            customDomain={customDomain}
            newLog={newLog}
            salesModel={salesModel}
          />
        )),
    },
    { label: '协议成本', onPress: () => void nav.navigateTo('/service/protocol/table') },
    {
      label: '关于栖霖汇合作服务商',
      // The route receives `isShow: false` as an argument; the other named route in this list is
      // opened without arguments.
      onPress: () => void nav.navigateTo('service/guidePage', { arguments: { isShow: false } }),
    },
  ];

  // The card keeps 10 free on each side until it reaches its maximum of 370: a drawer of 320 gives
  // 300, one of 390 gives 370, and a wider one still gives 370. It is centred by `alignSelf`, so
  // extra width is split evenly.
  return (
    <View testID="corporate_drawer" style={styles.page}>
      <ImageBackground
        source={ImageUtils.getAssetProvider('my/my_bg_qyxx')}
        resizeMode="stretch"
        style={[styles.card, { width: Math.min(370, width - 20) }]}
      >
        <View style={styles.nameRow}>
          <Text testID="corporate_drawer.name" style={styles.name} numberOfLines={2}>
            {compName ?? ''}
          </Text>
          {ImageUtils.getAssertImage(person ? 'my/icon_ziranren' : 'my/corporate_icon_yirenzhen', {
            size: 15,
            style: styles.badge,
            testID: person ? 'corporate_drawer.badge.person' : 'corporate_drawer.badge.company',
          })}
        </View>
        <Text testID="corporate_drawer.second_line" style={styles.secondLine} numberOfLines={1}>
          {person ? parseIdCard(legalPersonIdCard) : `${uniCredit ?? ''} | 企业`}
        </Text>
        <View style={styles.cardFoot}>
          <View style={styles.row}>
            {ImageUtils.getAssertImage('my/corporate_icon_baozhangzhong', { size: 12 })}
            <Text style={styles.footText}>
              {person ? '个人隐私信息安全保障中' : '企业隐私信息安全保障中'}
            </Text>
          </View>
          <Pressable
            testID="corporate_drawer.policy"
            style={styles.row}
            onPress={() =>
              void nav.navigateTo('/web/common', {
                arguments: { url: AppConfig.webHost + POLICY_PATH },
              })
            }
          >
            <Text style={styles.footText}>隐私政策</Text>
            {ImageUtils.getAssertImage('my/corporate_icon_qianwan', { size: 10 })}
          </Pressable>
        </View>
      </ImageBackground>

      {rows.map((row) => (
        <Pressable
          key={row.label}
          testID={`corporate_drawer.row.${row.label}`}
          accessibilityRole="button"
          onPress={row.onPress}
          style={styles.listRow}
        >
          <Text style={styles.rowLabel}>{row.label}</Text>
          <View style={styles.row}>
            {row.detail != null && (
              <Text testID="corporate_drawer.mode" style={styles.rowDetail}>
                {row.detail}
              </Text>
            )}
            {ImageUtils.getAssertImage('my/user_icon_qianwan', { size: 12 })}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The card has a fixed height of 140, and the foot's automatic top margin takes up the free space,
 * holding it at the bottom whether the name uses one line or two. `flexShrink` on the name leaves
 * room for the badge beside a long name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface, paddingTop: 54 },
  card: {
    alignSelf: 'center',
    height: 140,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FontSizes.titleLarge, fontWeight: 'bold', color: Colours.white },
  badge: { marginLeft: 3 },
  secondLine: { marginTop: 5, fontSize: FontSizes.small, color: Colours.accentLine },
  cardFoot: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footText: { marginHorizontal: 3, fontSize: FontSizes.small, color: Colours.white },
  listRow: {
    height: 60,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colours.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  rowDetail: { marginRight: 6, fontSize: FontSizes.small, color: Colours.textMuted },
});
