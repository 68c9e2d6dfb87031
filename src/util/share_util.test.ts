import { WeChat, WeChatScene } from '../platform/wechat/wechat';
import { WeChatStandIn } from '../platform/wechat/wechat_stand_in';
import { ShareUtil } from './share_util';
import { ToastUtil } from './toast_util';

const LINK = 'https://qlh.example.com/invite?code=A1B2';
const POSTER = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

let wechat: WeChatStandIn;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  WeChatStandIn.reset();
  wechat = new WeChatStandIn();
  WeChat.install(wechat);
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cards of the recorded share requests in sending order; other kinds, such as an
 * authorisation, are dropped.
 */
const shared = () =>
  wechat.requests.flatMap((r) => (r.kind === 'webPage' || r.kind === 'image' ? [r.share] : []));

describe('ShareUtil', () => {
  test.each([
    [0, 1],
    [-1, 0],
    [-2, 0],
    [-3, 0],
    [-4, 0],
    [-5, 0],
  ])('a share answered with code %p shows "分享成功" %p times', (code, toasts) => {
    // The outcome has to be set before the share is sent, as the answer is produced from it.
    WeChatStandIn.nextOutcome = code;
    ShareUtil.shareLinkToWx(LINK, '成为我们的合伙人', '资源在手');
    jest.runAllTimers();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('分享成功');
  });

  // Guards the single registration: if each share added its own listener, the second answer would
  // raise two toasts and the total would be 3.
  it('shows the toast once after each of two successful shares', () => {
    ShareUtil.shareImageToWx(POSTER);
    jest.runAllTimers();
    ShareUtil.shareLink(LINK, 'https://cdn.example.com/cover.jpg', WeChatScene.TIMELINE, '文章');
    jest.runAllTimers();
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for an authorisation that follows a share', () => {
    ShareUtil.shareLinkToWx(LINK, '渠道升级');
    jest.runAllTimers();
    // Forgets the toast of the share itself, so that the final check covers the authorisation
    // alone.
    toast.mockClear();
    void WeChat.authorize('login');
    jest.runAllTimers();
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands each operation its card', () => {
    ShareUtil.shareLinkToWx(LINK, '渠道升级');
    ShareUtil.shareLinkToWx(LINK, '渠道升级', '这里为您提供了解决方案');
    ShareUtil.shareLink(LINK, 'https://cdn.example.com/cover.jpg', WeChatScene.TIMELINE, '文章');
    ShareUtil.shareImageToWx(POSTER);
    // Read without running the timers, since the requests are recorded as the share calls are
    // made.
    const [noDescription, withDescription, link, image] = shared();
    expect(noDescription).toEqual({
      webpageUrl: LINK,
      title: '渠道升级',
      description: LINK,
      thumbnail: {
        source: 'file',
        path: 'images/service/pic_share_placeholder_image',
        suffix: '.png',
      },
      scene: WeChatScene.SESSION,
      compressThumbnail: true,
    });
    expect(withDescription).toMatchObject({ description: '这里为您提供了解决方案' });
    expect(link).toEqual({
      webpageUrl: LINK,
      title: '文章',
      description: '',
      thumbnail: { source: 'network', url: 'https://cdn.example.com/cover.jpg', suffix: '.jpeg' },
      scene: WeChatScene.TIMELINE,
      compressThumbnail: true,
    });
    const picture = { source: 'memory', bytes: POSTER, suffix: '.jpeg' };
    expect(image).toEqual({
      image: picture,
      thumbnail: picture,
      scene: WeChatScene.SESSION,
      compressThumbnail: true,
    });
  });

  it('does not fail when WeChat refuses the send', () => {
    // `send` catches the rejection, so the caller of a share never sees it.
    jest.spyOn(wechat, 'shareWebPage').mockRejectedValue(new Error('not installed'));
    expect(() => ShareUtil.shareLinkToWx(LINK, '渠道升级')).not.toThrow();
  });
});
