/*
 * Builds the Expo app configuration, which is fixed except for two WeChat settings read from
 * environment variables when the module is evaluated. The app id becomes the app's URL scheme, and
 * the universal link is reduced to its host for the iOS associated domain. When either value is
 * unset or empty, its key is left out of the config instead of being written empty.
 */
import type { ExpoConfig } from 'expo/config';

// WeChat: the app id is the URL scheme WeChat answers on; the universal link's host is an
// associated domain on iOS.
const wechatAppId = process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '';
const wechatUniversalLink = process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '';

/**
 * A link to example.com with the path /wx/ gives example.com. An empty link, or text that URL
 * cannot parse, gives an empty string, so the config still loads, without associatedDomains.
 */
function hostOf(link: string): string {
  try {
    return link === '' ? '' : new URL(link).host;
  } catch {
    return '';
  }
}

const wechatHost = hostOf(wechatUniversalLink);

const config: ExpoConfig = {
  name: '栖霖汇',
  slug: 'partner-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ...(wechatAppId === '' ? {} : { scheme: [wechatAppId] }),
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.partner.app',
    infoPlist: {
      // The schemes the WeChat SDK opens WeChat by.
      LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
    },
    ...(wechatHost === '' ? {} : { associatedDomains: [`applinks:${wechatHost}`] }),
  },
  android: {
    package: 'com.partner.app',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-native-wechat',
    'expo-secure-store',
    'expo-image',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: '用于从相册选择图片上传',
        cameraPermission: '用于拍照上传图片',
      },
    ],
    'expo-video',
  ],
};

export default config;
