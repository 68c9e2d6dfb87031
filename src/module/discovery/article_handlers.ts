import { GlobalLoginProvider } from '../../global/global_login_provider';
import { AppConfig } from '../../global/app_config';
import type { BridgeHandlers, BridgeRefusals } from '../../webpage/js_bridge';
import { WebAddress } from '../../webpage/web_address';

/** The platform's article page for article `id`, on the web host's origin; built as text. */
export function articleAddress(
  id: number | undefined,
  webHost: string = AppConfig.webHost,
): string {
  const origin = WebAddress.originOf(webHost) ?? '';
  return `${origin}/app/qlh-h5/#/article/article?id=${id ?? ''}`;
}

/**
 * The pages the article view serves: those on the platform's origin (scheme, host and port of
 * the web host), whatever their path.
 */
export function servesArticleCaller(
  address: string | null | undefined,
  webHost: string = AppConfig.webHost,
): boolean {
  return WebAddress.isOnWebHost(address, webHost);
}

/** What the article handlers answer a page of another origin: no token, and nothing done. */
export const ARTICLE_REFUSALS: BridgeRefusals = { getUserToken: '' };

/**
 * The article page's handlers. `getUserToken` answers the signed-in user's token ("" when signed
 * out); the view hands it only to a page it serves, checked on the call and again on delivery.
 */
export function createArticleHandlers({ close }: { close: () => void }): BridgeHandlers {
  return {
    userInfo: () => null,
    getUserToken: () => GlobalLoginProvider.getInstance().accessToken || '',
    goBackFromJs: () => {
      close();
      return null;
    },
  };
}
