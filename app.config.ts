import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: '栖霖汇',
  slug: 'partner-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.partner.app',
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
  ],
};

export default config;
