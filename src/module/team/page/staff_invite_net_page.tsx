/*
 * Draws a recruitment poster with a QR code in it and lets the user save it as a picture or share
 * it. The poster hook tracks the code from its request to its loaded picture, and the page draws
 * whichever state it reports. A tap on either action first waits for that hook, then passes the
 * poster's native view and measured size to the capture helpers. View and size live in refs,
 * filled when the poster is mounted and laid out.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import type { ViewSize } from '../../../platform/capture/view_capture';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { createMainPresenter } from '../../main/main_provider';
import { goShareImage, saveWithPermission } from './go_share_image';
import { ShareAction } from './team_widgets';
import { CardStrip } from './invite_card_strip';
import { usePosterQr } from '../../../widget/poster_qr';
import { ToastUtil } from '../../../util/toast_util';
import type { PosterQr } from '../../../widget/poster_qr';
import { RemoteImage } from '../../../widget/remote_image';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * The QR picture, with the app logo in its place until it has loaded; a code that failed (its
 * scene or its picture) shows the failure text in its place, whose tap registers it again.
 */
function InviteQr({ qr }: { qr: PosterQr }) {
  // The url can be set while status is not yet 'loaded': the address is known but its picture is
  // still on the way.
  const { url, status } = qr;
  // Failure is tested first, so a url left from the failed attempt is not drawn beside the retry.
  if (status === 'failed') {
    return (
      <View style={styles.qrBox}>
        <LoadStateView block status={status} onRetry={qr.retry} testID="invite_net.qr_state" />
      </View>
    );
  }
  // Until this is true the picture is mounted at 1 by 1 with zero opacity, because it has to be
  // mounted to load and report back through onLoad. Once loaded, just its style changes: the
  // logo's false keeps its slot among the children, so React keeps the same image instead of
  // mounting and loading a new one.
  const showing = status === 'loaded';
  return (
    <View style={styles.qrBox}>
      {!showing && ImageUtils.getAssertImage('icon_logo_qilinhui', { size: 100 })}
      {url != null && (
        <RemoteImage
          uri={url}
          contentFit="fill"
          style={showing ? styles.qrFill : styles.qrHidden}
          onLoad={() => qr.onLoad(url)}
          onError={() => qr.onError(url)}
          testID="invite_net.qr"
        />
      )}
    </View>
  );
}

/** The branch recruitment poster with its mini-program QR code, saved or sent to WeChat. */
export function StaffInviteNetPage() {
  const { provider } = usePage(createMainPresenter);
  useProvider(provider);
  const width = Dimensions.get('window').width;
  // The strip holds a single card here, so this is simply the position it reports, handed back to
  // it as a prop.
  const [currentPage, setCurrentPage] = useState(0);
  // The poster's View is marked collapsable={false}, since Android may otherwise flatten a plain
  // layout view away and leave no native view to capture.
  const poster = useRef<View | null>(null);
  // Undefined until the first layout. It is a ref because a new size matters to the next capture,
  // not to what is drawn.
  const size = useRef<ViewSize | undefined>(undefined);
  const guard = useSubmitGuard();

  // The request is wrapped in an arrow so that initQRCode is called on the provider and keeps its
  // this.
  const qr = usePosterQr(provider, () => provider.initQRCode());

  // A function, so the refs are read when it is called and not when the page rendered. Saving
  // hands over the function itself, letting the helper read the view and size later; sharing calls
  // it at once, after the code is ready.
  const target = () => ({ view: poster.current, size: size.current });
  // A tap while the code loads goes on once it has loaded; a poster without it is not captured.
  const capture = (save: boolean) =>
    void guard.run(async () => {
      // The wait sits inside the guarded run, so waiting for the code and capturing the poster
      // count as one submission for both buttons.
      if (!(await qr.ready())) {
        // Only saving reports the failure here; a share whose code did not become ready ends
        // without a toast.
        if (save) ToastUtil.showShort('保存失败');
      } else if (save) await saveWithPermission(target);
      else await goShareImage(false, target());
    });

  return (
    <View style={styles.page} testID="invite_net.page">
      <CustomToolbar title="邀请分享页" backgroundColor="transparent" testID="invite_net.toolbar" />
      <View style={styles.flex}>
        <CardStrip
          width={width}
          page={currentPage}
          onPage={setCurrentPage}
          testID="invite_net.strip"
        >
          {[
            <View
              key="poster"
              collapsable={false}
              ref={poster}
              style={styles.flex}
              onLayout={(e) => {
                // Replaced on each layout, so after a rotation or resize the capture gets the
                // current size.
                size.current = {
                  width: e.nativeEvent.layout.width,
                  height: e.nativeEvent.layout.height,
                };
              }}
              testID="invite_net.poster"
            >
              <ImageBackground
                source={ImageUtils.getAssetProvider('main/manager/pic_zhaomu')}
                resizeMode="cover"
                imageStyle={styles.posterImage}
                style={styles.poster}
              >
                <View style={styles.flex} />
                <View style={styles.frame}>
                  <InviteQr qr={qr} />
                </View>
                <View style={styles.settle}>
                  <Text style={styles.settleText}>马上入驻</Text>
                </View>
              </ImageBackground>
            </View>,
          ]}
        </CardStrip>
        <Text style={styles.line}>保存并分享给被邀请人</Text>
      </View>
      {/* A poster whose code failed is not saved or sent: it would carry the retry in its place. */}
      <View style={styles.panel}>
        {qr.status === 'failed' ? null : (
          <>
            <ShareAction
              testID="invite_net.wechat"
              icon="main/control/icon_share_wx"
              text="微信好友"
              onPress={() => capture(false)}
            />
            <ShareAction
              testID="invite_net.save"
              icon="main/control/icon_share_save"
              text="保存图片"
              onPress={() => capture(true)}
            />
          </>
        )}
      </View>
    </View>
  );
}

export default StaffInviteNetPage;

/**
 * The QR sizes are nested: the 156 frame leaves 10 on each side of the 136 box, and the 100 logo
 * leaves 18 inside that box. qrFill covers the whole box, and the box clips whatever goes past its
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.accentTint },
  flex: { flex: 1 },
  poster: {
    flex: 1,
    alignItems: 'center',
    paddingBottom: 20,
    borderRadius: 12,
    overflow: 'hidden',
  },
  // The picture's own size on the web unless it is told to fill its card.
  posterImage: { width: '100%', height: '100%', borderRadius: 12 },
  frame: {
    width: 156,
    height: 156,
    borderRadius: 8,
    backgroundColor: Colours.accentLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrBox: {
    width: 136,
    height: 136,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  qrFill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  qrHidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  settle: {
    marginTop: 14,
    height: 36,
    paddingHorizontal: 28,
    borderRadius: 18,
    backgroundColor: Colours.warning,
    justifyContent: 'center',
  },
  settleText: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.white },
  line: {
    marginTop: 14,
    fontSize: FontSizes.subBody,
    color: Colours.textSecondary,
    textAlign: 'center',
  },
  panel: {
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: 28,
  },
});
