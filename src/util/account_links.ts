import { Linking } from 'react-native';

import { AppConfig } from '../global/app_config';

/** Paths of the platform's web pages on its web host. */
export const WebPaths = {
  webIm: 'app/webIm/webIm.html',
  serviceAgreement: 'app/qlh/index.html#/pages/index/serviceAbout',
  policy: 'app/qlh/index.html#/pages/index/policy',
  personInfo: 'app/qlh/index.html#/pages/index/personInfo',
} as const;

/** The address of a platform web page; a leading slash of the path is dropped. */
export function webAddress(path: string): string {
  return AppConfig.webHost + path.replace(/^\/+/, '');
}

/**
 * The "tel:" link of a phone number, built only from its digits, "+" and "-"; null when nothing
 * of it is left, so nothing is dialled.
 */
export function telLink(number: string | null | undefined): string | null {
  const dialable = (number ?? '').replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable}` : null;
}

/** Hands the number to the phone's dialler; a number without digits opens nothing. */
export function dial(number: string | null | undefined): void {
  const link = telLink(number);
  if (link) Linking.openURL(link).catch(() => undefined);
}

/** The build's customer-service hotline, or null when it has no number to dial. */
export function serviceHotline(): string | null {
  return telLink(AppConfig.serviceHotline) === null ? null : AppConfig.serviceHotline;
}
