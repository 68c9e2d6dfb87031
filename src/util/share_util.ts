import { WeChat, WeChatScene } from '../platform/wechat/wechat';
import type { WeChatFileRef } from '../platform/wechat/wechat';
import { ToastUtil } from './toast_util';

/** The card picture of `shareLinkToWx`, a local file the WeChat binding resolves. */
const PLACEHOLDER_THUMBNAIL: WeChatFileRef = {
  source: 'file',
  path: 'images/service/pic_share_placeholder_image',
  suffix: '.png',
};

let listening = false;

/** From the first share on, for the life of the process: "分享成功" once per successful share. */
function listenForShareResults(): void {
  if (listening) return;
  listening = true;
  WeChat.onResponse((response) => {
    if (response.kind === 'share' && response.errCode === 0) ToastUtil.showShort('分享成功');
  });
}

function send(share: () => Promise<boolean>): void {
  listenForShareResults();
  // The SDK's own answer to the send is not read; the response stream tells the outcome.
  share().catch(() => undefined);
}

/** Sharing to WeChat. Nothing waits for WeChat; a failed or cancelled share shows nothing. */
export const ShareUtil = {
  /** A web-page card to a chat; the description defaults to the link itself. */
  shareLinkToWx(link: string, title: string, description?: string | null): void {
    send(() =>
      WeChat.api.shareWebPage({
        webpageUrl: link,
        title,
        description: description ?? link,
        thumbnail: PLACEHOLDER_THUMBNAIL,
        scene: WeChatScene.SESSION,
        compressThumbnail: true,
      }),
    );
  },

  /** A web-page card with a network thumbnail to `scene`, without a description. */
  shareLink(link: string, thumbnailUrl: string, scene: WeChatScene, title: string): void {
    send(() =>
      WeChat.api.shareWebPage({
        webpageUrl: link,
        title,
        description: '',
        thumbnail: { source: 'network', url: thumbnailUrl, suffix: '.jpeg' },
        scene,
        compressThumbnail: true,
      }),
    );
  },

  /** A picture (a poster, a mini-program code card) to a chat; its bytes are also the thumbnail. */
  shareImageToWx(bytes: Uint8Array): void {
    const picture: WeChatFileRef = { source: 'memory', bytes, suffix: '.jpeg' };
    send(() =>
      WeChat.api.shareImage({
        image: picture,
        thumbnail: picture,
        scene: WeChatScene.SESSION,
        compressThumbnail: true,
      }),
    );
  },
};
