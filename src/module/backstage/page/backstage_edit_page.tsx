/*
 * Shows one client's logo and slogan, for editing or, when the route's isLock is 1, for viewing
 * only. The route arguments seed the page once; after that the logo lives in the provider's
 * imageUrl, while the slogan lives in this component's state. Confirming sends both through the
 * provider under a submit guard, then pops the page. The form baseline is built from the same two
 * values and is settled twice: once the route's logo has been put in, and again after a successful
 * save, before the pop.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { showSelectTakePhotoBottomSheet } from '../../../widget/bottom_sheet/select_take_photo_bottom_sheet';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text, TextInput } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import type { ServiceProvider } from '../../service/service_provider';
import { createServicePresenter } from '../../service/service_provider';
import { RemoteImage } from '../../../widget/remote_image';
import { ConfirmBar } from './backstage_widgets';

/** The route's "tenantId" as an integer; a text of digits counts too. */
function tenantIdOf(value: unknown): number | undefined {
  // Number.isInteger turns down NaN, the infinities and fractions, so 12 passes while 12.5 falls
  // through to undefined.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The pattern is anchored at both ends and needs at least one digit: "042" gives 42, while "",
  // "12a" and "-3" give undefined. Without it Number('') would yield 0, which looks like a real
  // id.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The backdrop is one large Pressable, so a tap on the sample panel closes the dialog just as a
 * tap beside it does. The close button is a Pressable nested inside, which takes its own tap and
 * gives screen readers a labelled target.
 */
function SampleDialog() {
  const close = useCloseRoute();
  // Read from the singleton when the dialog renders; it only chooses which of the two sample
  // pictures is drawn.
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  // The backdrop centres its children, so 84 leaves 42 on each side. On a screen 375 wide the
  // panel is 291, and the picture 267 once the panel's padding of 12 on both sides is taken off.
  const width = Utils.screenWidth() - 84;
  return (
    <Pressable style={styles.sampleBackdrop} onPress={() => close()} testID="backstage_edit.sample">
      <Pressable
        testID="backstage_edit.sample_close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => close()}
        style={[styles.sampleClose, { width }]}
      >
        {ImageUtils.getAssertImage('service/backstage_close', { size: 28 })}
      </Pressable>
      <View style={[styles.samplePanel, { width }]}>
        <View style={styles.sampleTip}>
          {ImageUtils.getAssertImage('icon_tishi_origin', { size: 14 })}
          <Text style={styles.sampleText}>
            您客户的logo和Slogan将展示在后台
            <Text style={styles.bold}>所有页面左上方的品牌区</Text>
          </Text>
        </View>
        {ImageUtils.getAssertSizeImage(
          special ? 'service/backstage_simple_img_kv' : 'service/backstage_simple_img',
          { width: width - 24, fit: 'fitWidth' },
        )}
      </View>
    </Pressable>
  );
}

/** The logo and slogan of a client's web back office; read-only once the client set its own. */
export default function BackStageEditPage() {
  const { provider } = usePage<ServiceProvider>(createServicePresenter);
  // The values are not trusted to have the right type, so each is checked before use. The slogan
  // is read from the key "solgan", becomes empty when it is not text, and is cut to 30 characters,
  // the same limit the input enforces while typing.
  const args = useRouteArguments('service/backstage');
  // The arguments are read once, when the page opens.
  const [slogan, setSlogan] = useState(() =>
    typeof args.solgan === 'string' ? args.solgan.slice(0, 30) : '',
  );
  // The test is strict: only the number 1 locks the page, while a missing value, true or the text
  // "1" leaves it editable. There is no setter, so the mode cannot change while the page is open.
  const [readOnly] = useState(() => args.isLock === 1);
  // Held in state so that the save goes to the client the page was opened for, even if a later
  // render sees other route arguments.
  const [tenantId] = useState(() => tenantIdOf(args.tenantId));
  // One guard serves the whole submit: run wraps the work in onConfirm, and slow drives the busy
  // look of the confirm bar.
  const guard = useSubmitGuard();
  // Passed as a function so the current values can be read whenever they are needed. A logo that
  // is undefined and one that is '' give the same entry, so the two do not count as different.
  const form = useFormBaseline(() => [provider.imageUrl ?? '', slogan]);

  // Writing to the provider is a side effect, so it waits for an effect instead of happening
  // during render. It depends on the provider alone; running it again on other changes would put
  // the opening logo back over an uploaded one.
  useEffect(() => {
    const url = args.imageUrl;
    // eslint-disable-next-line react-hooks/immutability -- the provider is a change notifier
    if (typeof url === 'string') provider.imageUrl = url;
    // Has to come after the assignment above. Settled earlier, the baseline would lack the route's
    // logo, and a page nobody has touched would look edited.
    form.settle();
    // Only the opening argument: later uploads replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  // The slogan input may still have focus, so the keyboard is put away before the sheet comes up
  // from the bottom. The picture arrives through onFile and not as a return value, so closing the
  // sheet without a choice needs no handling here.
  const pickLogo = () => {
    Utils.hideKeyboard();
    void showSelectTakePhotoBottomSheet<PickedImage>({
      picker: ImagePicker.api,
      // The upload is started but not awaited, and only the file's uri is handed over. The new
      // logo shows up through the provider, which the ProviderWrapper around the logo box listens
      // to.
      onFile: (file) => {
        void provider.uploadBackStageImg({ uri: file.uri });
      },
    });
  };

  // Checks the logo, saves, settles the form and pops, in that order; each failure returns early
  // and leaves the page open with the entered values still in place.
  const onConfirm = () =>
    guard.run(async () => {
      // Taken from the provider at the moment of the tap, because this component keeps no copy of
      // the logo's address.
      const url = provider.imageUrl;
      // Both undefined and '' stop here, before a request is made, which matches the star beside
      // the logo label. The slogan has no such check, so an empty one is sent as it is.
      if (!url) {
        provider.showMessage('请上传图片');
        return;
      }
      // A rejected promise is turned into false and so ends the same way as a refused save: no
      // pop, and the user can confirm again.
      const ok = await provider.addBackstageInfo(url, slogan, tenantId ?? 0).catch(() => false);
      if (!ok) return;
      // Settling comes before the pop so that the saved values are the new baseline by the time
      // the page is left. The other way round, the pop would meet a form that still counts as
      // changed.
      form.settle();
      ApplicationRouter.navigator.pop();
    });

  // The locked mode differs in four places: the notice, the disabled logo box, the slogan as
  // sideways scrolling text instead of an input, and no confirm bar. The sample button works in
  // both modes. With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap
  // even while the keyboard is up.
  return (
    <View style={styles.page} testID="backstage_edit.page">
      <CustomToolbar title="后台形象" />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        {readOnly ? (
          <View style={[styles.notice, styles.noticeOrange]} testID="backstage_edit.locked">
            {ImageUtils.getAssertImage('icon_tishi_origin', { size: 12 })}
            <Text style={[styles.noticeText, styles.orange]}>
              由于该客户已配置了自己的后台形象，暂不支持您继续设置
            </Text>
          </View>
        ) : (
          <View style={[styles.notice, styles.noticeBlue]}>
            {ImageUtils.getAssertImage('icon_tishi', { size: 12 })}
            <Text style={[styles.noticeText, styles.blue]}>
              您可帮助客户简单装扮他的网页端后台形象，确认后即时生效
            </Text>
          </View>
        )}
        <View style={styles.row}>
          <Text style={styles.label}>
            logo<Text style={styles.star}>*</Text>
          </Text>
          <Pressable
            testID="backstage_edit.show_sample"
            accessibilityRole="button"
            style={styles.sampleChip}
            onPress={() =>
              void showCommonDialog(() => <SampleDialog />, {
                barrierColor: withAlpha(Colours.black, 0.38),
              })
            }
          >
            {ImageUtils.getAssertImage('service/backstage_icon', { size: 12 })}
            <Text style={styles.sampleChipText}>查看示例</Text>
            {ImageUtils.getAssertImage('service/backstage_arrow_right', { size: 10 })}
          </Pressable>
        </View>
        <ProviderWrapper
          model={provider}
          builder={(p) => (
            <Pressable
              testID="backstage_edit.logo"
              accessibilityRole="button"
              accessibilityLabel="上传照片"
              disabled={readOnly}
              onPress={pickLogo}
              style={styles.logoBox}
            >
              {p.imageUrl ? (
                <RemoteImage
                  uri={p.imageUrl}
                  style={styles.logo}
                  testID="backstage_edit.logo.picture"
                />
              ) : (
                <View style={styles.logoEmpty}>
                  {ImageUtils.getAssertImage('icon_auth_add', { size: 28 })}
                  <Text style={styles.logoHint}>上传照片</Text>
                </View>
              )}
            </Pressable>
          )}
        />
        <View style={styles.divider} />
        <View style={styles.sloganRow}>
          <Text style={styles.label}>Slogan</Text>
          {readOnly ? (
            <ScrollView
              horizontal
              style={styles.sloganScroll}
              showsHorizontalScrollIndicator={false}
            >
              <Text style={styles.sloganText} testID="backstage_edit.slogan_text">
                {slogan}
              </Text>
            </ScrollView>
          ) : (
            <TextInput
              testID="backstage_edit.slogan"
              style={styles.sloganInput}
              value={slogan}
              onChangeText={setSlogan}
              maxLength={30}
              placeholder="企业和品牌的核心价值，即宣传口号、广告语"
              placeholderTextColor={Colours.hint}
            />
          )}
        </View>
        <View style={styles.divider} />
      </ScrollView>
      {readOnly ? null : (
        <ConfirmBar
          testID="backstage_edit.confirm"
          busy={guard.slow}
          onPressed={() => void onConfirm()}
        />
      )}
    </View>
  );
}

/**
 * The logo box hides its overflow so that the picture is clipped to the rounded corners. The
 * input's padding of 0 removes the padding Android adds by default, keeping the text in line with
 * its label in the row 52 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 9,
    gap: 6,
  },
  noticeOrange: { backgroundColor: Colours.warningTint },
  noticeBlue: { backgroundColor: Colours.accentTint },
  noticeText: { flexShrink: 1, fontSize: FontSizes.small, lineHeight: 17 },
  orange: { color: Colours.warning },
  blue: { color: Colours.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 18,
  },
  label: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  star: { color: Colours.danger },
  sampleChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colours.accentTint,
  },
  sampleChipText: { fontSize: FontSizes.small, color: Colours.accent },
  logoBox: {
    width: 106,
    height: 106,
    margin: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colours.hint,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  logoEmpty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.background,
    gap: 6,
  },
  logoHint: { fontSize: FontSizes.small, color: Colours.textTertiary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
    marginHorizontal: 15,
  },
  sloganRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 52,
    gap: 12,
  },
  sloganScroll: { flex: 1 },
  sloganText: { fontSize: FontSizes.body, color: Colours.text, textAlign: 'right' },
  sloganInput: {
    flex: 1,
    fontSize: FontSizes.body,
    color: Colours.text,
    textAlign: 'right',
    padding: 0,
  },
  sampleBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sampleClose: { alignItems: 'flex-end', marginBottom: 10 },
  samplePanel: { backgroundColor: Colours.surface, borderRadius: 10, padding: 12, gap: 10 },
  sampleTip: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  sampleText: { flex: 1, fontSize: FontSizes.subBody, color: Colours.text, lineHeight: 19 },
  bold: { fontWeight: 'bold' },
});
