/*
 * Shows a user without a company the three steps to getting one, followed by a join button and a
 * note for staff. The page holds no state and loads nothing; the steps come from a constant list,
 * and the button and texts around them are shared company widgets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { CompanyFrame, JoinButton, JoinIntro, StaffNote } from '../../../widget/company_widgets';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/**
 * The array order is the order on screen. `picture` also serves as the React key, so it must stay
 * unique; `as const` keeps the picture names as literal types.
 */
const STEPS = [
  { picture: 'login/login_icon_company_1', text: '入驻栖霖汇' },
  { picture: 'login/login_icon_company_2', text: '完成企业认证' },
  { picture: 'login/login_icon_company_3', text: '开启企业智能增长新体验' },
] as const;

/** For a user without a company: how to get one. */
export default function LoginCompanyEmptyPage() {
  // An arrow is drawn before each step except the first, so three steps give two arrows. The keyed
  // fragment lets an arrow and its step be siblings in the row, where each step takes an equal
  // share of the width.
  return (
    <CompanyFrame title="嗨，欢迎来到栖霖汇" testID="company_empty.page">
      <JoinIntro />
      <View style={styles.steps}>
        {STEPS.map((step, i) => (
          <React.Fragment key={step.picture}>
            {i > 0 &&
              ImageUtils.getAssertImageWithSize(
                'login/login_icon_company_arrow',
                {
                  width: 20,
                  height: 10,
                },
                { style: styles.arrow },
              )}
            <View style={styles.step}>
              {ImageUtils.getAssertImage(step.picture, { size: 40 })}
              <Text style={styles.stepText}>{step.text}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      <JoinButton testID="company_empty.join" />
      <StaffNote />
    </CompanyFrame>
  );
}

/**
 * The row aligns its children at the top, so the arrow is centred on the picture by its margin:
 * (40 - 10) / 2 = 15. Changing either picture size means changing that margin too.
 */
const styles = StyleSheet.create({
  steps: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: withAlpha(Colours.accent, 0.06),
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    marginBottom: 20,
  },
  step: { flex: 1, alignItems: 'center', gap: 8 },
  stepText: { fontSize: FontSizes.small, color: Colours.text, textAlign: 'center' },
  arrow: { marginTop: 15 },
});
