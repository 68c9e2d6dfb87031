/*
 * Draws the building blocks of the company screens: the logo, the role label, the list row built
 * from both, the marked notes, the button to the create-company form and the page frame around
 * them. None of them keeps state; data comes in through props, and taps go out through the
 * caller's callback or straight to the application's navigator. Optional company fields are passed
 * on undefined as far as the piece that draws them, and each piece picks its own fallback. Screens
 * put their content into the frame as children, below the title.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationRouter } from '../router/application_router';
import { ImageUtils } from './image_utils';
import { CustomButton } from './custom_button';
import { Text } from './text';
import { Colours, FontSizes } from '../res/colours';
import { RemoteImage } from './remote_image';

/** The company's logo from the network, or the default avatar when it has none. */
export function CompanyAvatar({ logo, size = 44 }: { logo: string | undefined; size?: number }) {
  // Half the size as radius makes a circle: the default 44 gives 22. Both branches use this style,
  // so a row keeps its layout whether or not there is a logo.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A truthiness test, so an empty logo string gets the default avatar just as undefined does.
  if (logo) {
    return (
      <RemoteImage uri={logo} style={round} fallback="my/user_icon_photo" testID="company.logo" />
    );
  }
  return ImageUtils.getAssertImage('my/user_icon_photo', {
    size,
    style: round,
    testID: 'company.default_logo',
  });
}

/** "超级管理员" for a company the user administers, else "员工". */
export function RoleTag({ isAdmin }: { isAdmin: boolean | undefined }) {
  // Only a literal true earns the admin tag; undefined, when the role is not known, falls to the
  // staff label.
  return isAdmin === true ? (
    <View style={[styles.tag, styles.adminTag]}>
      <Text style={styles.adminText}>超级管理员</Text>
    </View>
  ) : (
    <Text style={styles.staffText}>员工</Text>
  );
}

/** One company: logo, name and the user's role in it. */
/** What a company row shows of a company of the account. */
export interface CompanyRowData {
  /**
   * Absent shows as an empty line, so the role below keeps its place.
   */
  readonly comp_name?: string;
  readonly tenant_admin_logo?: string;
  readonly is_admin?: boolean;
}

/**
 * The whole row is one tap target. The text column has flex 1, which cuts a long name to one line
 * and pushes `trailing` to the right edge.
 */
export function CompanyRow({
  company,
  onPress,
  trailing,
  style,
  testID,
}: {
  company: CompanyRowData;
  onPress: () => void;
  trailing?: React.ReactNode;
  /**
   * Applied over the row's own style but under the pressed one, so a caller may change padding or
   * background, while an opacity set here gives way to 0.8 during a press.
   */
  style?: object;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <CompanyAvatar logo={company.tenant_admin_logo} />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {company.comp_name ?? ''}
        </Text>
        <RoleTag isAdmin={company.is_admin} />
      </View>
      {trailing}
    </Pressable>
  );
}

/** A marker with a bold line and a grey line under it. */
export function MarkedLines({ title, detail }: { title: string; detail: string }) {
  // The row aligns its children to the top, so with a detail that wraps the marker stays beside
  // the title; its top margin of 3 lowers it towards the middle of that first line.
  return (
    <View style={styles.marked}>
      {ImageUtils.getAssertImage('login/login_icon_company_circle', {
        size: 14,
        style: styles.marker,
      })}
      <View style={styles.markedText}>
        <Text style={styles.markedTitle}>{title}</Text>
        <Text style={styles.markedDetail}>{detail}</Text>
      </View>
    </View>
  );
}

/**
 * Fixed wording for users who may want to register their own company; it takes no props and leaves
 * the layout to MarkedLines.
 */
export function JoinIntro() {
  return (
    <MarkedLines
      title="您想要入驻栖霖汇吗？"
      detail="为企业增添新引擎，注入新动力，成就企业无限可能"
    />
  );
}

/**
 * The counterpart for employees of an existing company: they are told to have its administrator
 * add their account, the phone number they log in with, so there is no action here.
 */
export function StaffNote() {
  return (
    <MarkedLines
      title="您是其他企业的员工吗？"
      detail="请联系该企业的管理员将您的账号（登录用的手机号）添加为员工"
    />
  );
}

/** The button that opens the create-company form. */
export function JoinButton({ testID }: { testID: string }) {
  // `onPressed` is given unconditionally, so CustomButton draws its enabled form. `void` discards
  // the result of the navigation, as nothing here waits for the form to close.
  return (
    <CustomButton
      testID={testID}
      text="入驻栖霖汇"
      fontSize={FontSizes.title}
      height={46}
      radius={4}
      width="100%"
      onPressed={() => void ApplicationRouter.navigator.navigateTo('/login/companyInfo')}
    />
  );
}

/** The frame of the company screens: background picture, back arrow, logo and title. */
export function CompanyFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Also the prefix of the back arrow's id: 'x' gives 'x.back'.
   */
  testID: string;
}) {
  // The insets pad the inner frame and not the page, so the background picture runs under the
  // status bar and home indicator while the content stays clear of them. The hook needs a
  // SafeAreaProvider above this component.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {ImageUtils.getAssertImage('login/login_bg_company_terms', {
        fit: 'cover',
        style: StyleSheet.absoluteFill,
      })}
      <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => ApplicationRouter.navigator.pop()}
          style={styles.back}
        >
          {ImageUtils.getAssertImage('icon_back_dark', { size: 18 })}
        </Pressable>
        {ImageUtils.getAssertImage('icon_logo_qilinhui', { size: 56, style: styles.logo })}
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The back arrow's margin of -10 cancels its padding of 10, so the 18-wide picture lines up with
 * the frame's 24 padding while the tap area grows to 38. In `rowText`, `flex-start` keeps the
 * bordered role tag as wide as its label instead of stretching it across the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  frame: { flex: 1, paddingHorizontal: 24 },
  back: { marginLeft: -10, padding: 10, alignSelf: 'flex-start', marginTop: 6 },
  logo: { marginTop: 16 },
  title: {
    marginTop: 14,
    marginBottom: 10,
    fontSize: FontSizes.figureLarge,
    fontWeight: '700',
    color: Colours.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 8,
  },
  pressed: { opacity: 0.8 },
  rowText: { flex: 1, marginLeft: 12, alignItems: 'flex-start', gap: 6 },
  name: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  tag: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, borderWidth: 0.5 },
  adminTag: { borderColor: Colours.accent },
  adminText: { fontSize: FontSizes.caption, color: Colours.accent },
  staffText: { fontSize: FontSizes.small, color: Colours.textTertiary },
  marked: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 12 },
  marker: { marginTop: 3 },
  markedText: { flex: 1, marginLeft: 8, gap: 4 },
  markedTitle: { fontSize: FontSizes.bodyLarge, fontWeight: '500', color: Colours.text },
  markedDetail: { fontSize: FontSizes.subBody, color: Colours.textTertiary, lineHeight: 19 },
});
