/*
 * Runs the real `loadNativeWeChat` and `WeChatNative` together and checks what reaches the share
 * calls of the WeChat package. The loader asks expo for the native module before it requires the
 * package, so both are mocked. The function handed to `WeChatNative` takes the place of the cache
 * writer and answers a fixed address that ends in the picture's suffix.
 */
import { Platform } from 'react-native';

import { WeChatScene } from './wechat';
import { loadNativeWeChat } from './native_binding';
import { WeChatNative } from './wechat_native';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Other names still go to the real lookup, so only the WeChat module is made to exist.
  requireOptionalNativeModule: (name: string) =>
    name === 'ExpoNativeWechat'
      ? { addListener: () => ({ remove: () => undefined }) }
      : jest.requireActual('expo').requireOptionalNativeModule(name),
}));
jest.mock('expo-native-wechat', () => ({
  shareImage: jest.fn(),
  shareWebpage: jest.fn(),
  NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1 },
}));
const mockWeChat = jest.requireMock<{ shareImage: jest.Mock; shareWebpage: jest.Mock }>(
  'expo-native-wechat',
);

// `mockReset` drops the resolved value along with the recorded calls, so it is set again before
// each platform's run.
beforeEach(() => {
  mockWeChat.shareImage.mockReset().mockResolvedValue(true);
  mockWeChat.shareWebpage.mockReset().mockResolvedValue(true);
});

// A captured poster or card is written to the cache; both platforms' modules read that file.
test.each(['android', 'ios'] as const)(
  'on %s the module gets the captured picture’s file address',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const native = new WeChatNative(loadNativeWeChat(), async (_bytes, suffix) => {
      return `file:///data/cache/wechat-share-1${suffix}`;
    });
    const poster = { source: 'memory' as const, bytes: new Uint8Array([137, 80]), suffix: '.png' };
    await expect(
      native.shareImage({
        image: poster,
        thumbnail: poster,
        scene: WeChatScene.SESSION,
        compressThumbnail: true,
      }),
    ).resolves.toBe(true);
    // Comparing the whole call list also proves that there was one call and that the thumbnail was
    // not passed.
    expect(mockWeChat.shareImage.mock.calls).toEqual([
      [{ src: 'file:///data/cache/wechat-share-1.png', scene: 0 }],
    ]);
    await native.shareWebPage({
      webpageUrl: 'https://a.example.com/p',
      title: '标题',
      description: '',
      thumbnail: poster,
      scene: WeChatScene.TIMELINE,
      compressThumbnail: true,
    });
    expect(mockWeChat.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({ coverUrl: 'file:///data/cache/wechat-share-1.png', scene: 1 }),
    );
  },
);
