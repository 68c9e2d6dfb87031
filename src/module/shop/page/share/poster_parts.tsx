import React, { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ViewSize } from '../../../../platform/capture/view_capture';
import { Colours, FontSizes } from '../../../../res/colours';
import { ApplicationRouter } from '../../../../router/application_router';
import { usePageRoute } from '../../../../router/page_route_context';
import { showCommonDialog } from '../../../../util/dialog_util';
import { ImageUtils } from '../../../../widget/image_utils';
import { RemoteImage } from '../../../../widget/remote_image';
import { useSubmitGuard } from '../../../../widget/submit_guard';
import { Text } from '../../../../widget/text';
import type { PosterQr } from '../../../../widget/poster_qr';
import type { PosterTarget } from './poster_capture';
import { goShareImage, savePoster } from './poster_capture';
import { inert } from '../../../../util/inert';

/** Shows a poster dialog over the current page; a tap outside the poster closes it. */
export function showShareDialog(page: React.ReactElement): Promise<unknown> {
  return showCommonDialog(() => page, { barrierColor: Colours.scrim });
}

/** Closes the dialog the caller lives in, and nothing else once it has gone. */
export function useCloseDialog(): () => void {
  const id = usePageRoute()?.id;
  return useCallback(() => {
    if (id === undefined) ApplicationRouter.navigator.pop();
    else ApplicationRouter.navigator.remove(id);
  }, [id]);
}

/** The capture boundary of a poster: its view and size as laid out. */
export function usePosterBoundary() {
  const viewRef = useRef<View>(null);
  const sizeRef = useRef<ViewSize | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    sizeRef.current = { width, height };
  };
  return { viewRef, sizeRef, onLayout };
}

/**
 * The QR row of a poster: the mini-program code; while there is no address yet the logo, and
 * while the picture loads nothing or the logo (`logoWhileLoading`). A code that failed shows the
 * failure text, whose tap registers again.
 */
export function PosterQrRow({
  qr,
  logoWhileLoading,
  style,
}: {
  qr: PosterQr;
  logoWhileLoading: boolean;
  style?: object;
}) {
  const url = qr.url;
  const showLogo = qr.status === 'loading' && (url === undefined || logoWhileLoading);
  if (qr.status === 'failed') {
    return (
      <Pressable style={[styles.qrRow, style]} onPress={qr.retry} testID="poster.qr_retry">
        <Text style={styles.qrTitle}>网络不给力，点击重试。</Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.qrRow, style]}>
      <View style={styles.qrBox} testID="poster.qr">
        {url !== undefined && (
          <RemoteImage
            uri={url}
            cachePolicy="none"
            style={[styles.qrImage, qr.status !== 'loaded' && styles.hidden]}
            onLoad={() => qr.onLoad(url)}
            onError={() => qr.onError(url)}
            testID="poster.qr_image"
          />
        )}
        {showLogo && (
          <View style={styles.qrLogo} testID="poster.qr_logo">
            {ImageUtils.getAssertImage('icon_logo_qilinhui', { size: 53 })}
          </View>
        )}
      </View>
      <View style={styles.qrText}>
        <Text style={styles.qrTitle}>{'长按识别或\n扫码进入购买产品'}</Text>
        <Text style={styles.qrHint}>长按图片，可转发/保存海报哟</Text>
      </View>
    </View>
  );
}

/**
 * "保存海报" and "转发分享": a tap while a capture runs does nothing; the dialog closes after a
 * save that the gallery took, and after a share. A poster whose code failed offers neither, and
 * a tap while the code loads goes on only once it has loaded.
 */
export function PosterButtonBar({
  qr,
  boundary,
  onDone,
}: {
  qr: PosterQr;
  boundary: ReturnType<typeof usePosterBoundary>;
  onDone: () => void;
}) {
  const guard = useSubmitGuard();
  if (qr.status === 'failed') return null;
  const target = (): PosterTarget => ({
    view: boundary.viewRef.current,
    size: boundary.sizeRef.current,
    ready: qr.ready,
  });
  const run = (save: boolean) => () =>
    void guard.run(async () => {
      const done = save ? await savePoster(target()) : await goShareImage(false, target());
      if (done) onDone();
    });
  return (
    <Pressable
      style={styles.bar}
      onPress={inert('a tap between the buttons does not close the poster')}
      testID="poster.buttons"
    >
      <Pressable style={styles.button} onPress={run(true)} testID="poster.save">
        {ImageUtils.getAssertImage('main/manager/promote_share_save', { size: 36 })}
        <Text style={styles.buttonText}>保存海报</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={run(false)} testID="poster.share">
        {ImageUtils.getAssertImage('main/manager/promote_share_share', { size: 36 })}
        <Text style={styles.buttonText}>转发分享</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  qrRow: { flexDirection: 'row', alignItems: 'center' },
  qrBox: { width: 53, height: 53 },
  qrImage: { width: 53, height: 53 },
  hidden: { opacity: 0 },
  qrLogo: { position: 'absolute', left: 0, top: 0 },
  qrText: { flex: 1, marginLeft: 10 },
  qrTitle: { fontSize: FontSizes.small, color: Colours.text, lineHeight: 17 },
  qrHint: { marginTop: 4, fontSize: FontSizes.tiny, color: Colours.textTertiary },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colours.white,
    paddingVertical: 12,
  },
  button: { flex: 1, alignItems: 'center', gap: 6 },
  buttonText: { fontSize: FontSizes.small, color: Colours.text },
});
