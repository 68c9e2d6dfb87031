/*
 * Plays one video on a black page with a single button for play and pause. The address comes from
 * the props or the route and goes to an `expo-video` player, whose events then redraw the page:
 * the status decides whether the picture is visible, the playing state which icon and action the
 * button has.
 */
import { useEvent } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRouteArguments } from '../../../router/route_arguments';
import { Colours } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';

/** The video at its own aspect ratio once loaded; a button plays and pauses it. */
export function ProductVideoPlayPage(props: { videoUrl?: string; url?: string }) {
  const args = useRouteArguments('/product/videoPlay');
  // `??` passes over null and undefined only, so an empty `videoUrl` still wins over `url` and the
  // route's argument.
  const given = props.videoUrl ?? props.url ?? args.url;
  const url = typeof given === 'string' ? given : '';
  // No autoplay, no loop; the hook releases the player when the page goes.
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
  });
  // The player's present values serve as the state until the first event of each kind arrives.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const size = player.videoTrack?.size;
  // Without a usable size the shape is 16:9, which also avoids dividing by zero; a 1080 by 1920
  // track gives 0.5625.
  const ratio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 16 / 9;
  // Until then the view is transparent but stays mounted, so it keeps its place in the layout.
  const ready = status === 'readyToPlay';
  return (
    <View style={styles.page} testID="video_play.page">
      <View style={styles.body}>
        <VideoView
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={[styles.video, { aspectRatio: ratio }, !ready && styles.hidden]}
          testID="video_play.video"
        />
      </View>
      <Pressable
        style={styles.fab}
        onPress={() => (isPlaying ? player.pause() : player.play())}
        testID="video_play.toggle"
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'pause' : 'play'}
      >
        {ImageUtils.getAssertImage(
          isPlaying ? 'product/product_icon_video_pause' : 'product/product_icon_video_play',
          { size: 56 },
        )}
      </Pressable>
    </View>
  );
}

export default ProductVideoPlayPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.black },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  video: { width: '100%' },
  hidden: { opacity: 0 },
  fab: { position: 'absolute', right: 24, bottom: 40 },
});
