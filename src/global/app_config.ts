/**
 * Build settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
 * must be read by its literal name. The defaults point at the local stand-in service.
 */
function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const AppConfig = {
  serviceBaseUrl: withSlash(process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? 'http://127.0.0.1:4010/'),
  /** Host of every web page the app opens; a build that sets only the service's address uses it. */
  webHost: withSlash(
    process.env.EXPO_PUBLIC_WEB_HOST ??
      process.env.EXPO_PUBLIC_SERVICE_BASE_URL ??
      'http://127.0.0.1:4010/web/',
  ),
  appVersionUrl:
    process.env.EXPO_PUBLIC_APP_VERSION_URL ?? 'http://127.0.0.1:4010/web/appversion.json',
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  serviceHotline: process.env.EXPO_PUBLIC_SERVICE_HOTLINE ?? '',
} as const;
