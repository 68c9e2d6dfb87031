/*
 * Supplies the building blocks of the enrolment status pages: a back arrow, the under-review and
 * denied blocks, and an outlined button. reasonOf narrows an untyped value to what Denied accepts,
 * and the button leaves its action to the caller. None of the pieces keeps state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { ServiceStatusModel } from '../../service/model/service_status_model';
import { Colours, FontSizes } from '../../../res/colours';

/** The back arrow of the status pages without a title bar, just below the status bar. */
export function StatusBackArrow({ testID }: { testID: string }) {
  // The inset is a margin, not padding, so the touch area keeps its full 46 by 46 size whatever
  // the inset. useSafeAreaInsets throws without a SafeAreaProvider above it.
  const top = useSafeAreaInsets().top;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => ApplicationRouter.navigator.pop()}
      style={[styles.back, { marginTop: top }]}
    >
      {ImageUtils.getAssertImage('icon_back_dark', { size: 15 })}
    </Pressable>
  );
}

/** "您的资料正在审核中" with its picture and note. */
export function UnderReview() {
  // The note is a string in braces because plain JSX text would show \n as two characters instead
  // of breaking the line.
  return (
    <View style={styles.centred}>
      {ImageUtils.getAssertImage('service/pic_shenhezhong', { size: 100 })}
      <Text style={styles.title}>您的资料正在审核中</Text>
      <Text style={styles.note}>{'请保持您的手机联络畅通\n您的专属服务人员将很快联系您'}</Text>
    </View>
  );
}

/** "您的申请未通过" with the reason. */
export function Denied({ reason }: { reason: ServiceStatusModel | undefined }) {
  // The label and the reason are two children of one Text, so a test reads them as an array of two
  // strings. Without a reason the second is empty and the label stands alone.
  return (
    <View style={styles.centred}>
      {ImageUtils.getAssertImage('service/pic_shenheweitongguo', { size: 100 })}
      <Text style={styles.title}>您的申请未通过</Text>
      <View style={styles.reasonBox}>
        <Text testID="denied.reason" style={styles.reason}>
          未通过原因：{reason?.failReson ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The reason a denied page was opened with, when it is a status model. */
export function reasonOf(value: unknown): ServiceStatusModel | undefined {
  // instanceof checks the class, not the shape: a plain object with the same fields gives
  // undefined, and Denied then shows an empty reason.
  return value instanceof ServiceStatusModel ? value : undefined;
}

/** The outlined button of the status pages. */
export function OutlinedButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * centred stretches across its parent so that reasonBox can fill the width less its margins of 30.
 * The button's radius of 20 is half its height of 40, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  back: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  title: { marginTop: 15, fontSize: FontSizes.body, color: Colours.text },
  note: {
    marginTop: 8,
    fontSize: FontSizes.small,
    lineHeight: 18,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
  reasonBox: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: 15,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colours.backgroundAlt,
  },
  reason: { fontSize: FontSizes.small, lineHeight: 18, color: Colours.textSecondary },
  button: {
    marginTop: 30,
    width: 160,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonText: { fontSize: FontSizes.body, color: Colours.accent },
});
