import { useCallback, useEffect, useRef } from 'react';

import { useLoadState } from '../base/load_state';
import type { LoadStatus } from '../base/load_state';

/** What holds a poster's QR picture address once its scene is registered. */
export interface QrSource {
  readonly qrCodeUrl: string | undefined;
}

/** How long a capture waits for the QR picture before it draws the poster as it is. */
export const QR_WAIT_MS = 8000;

/** What a poster knows of its code. */
export interface PosterQr {
  /** The picture's address; none while the scene registers. */
  url: string | undefined;
  /**
   * `loading` while the scene registers and its picture loads, `loaded` once the picture is
   * there; `failed` when the registration failed or gave no address, or the picture failed.
   */
  status: LoadStatus;
  /** Whether the code is on the poster, once its picture has loaded or failed (or timed out). */
  ready: () => Promise<boolean>;
  /** Registers the scene again. */
  retry: () => void;
  onLoad: (url: string) => void;
  onError: (url: string) => void;
}

/**
 * Registers a poster's QR scene once (`register` leaves the address in `source.qrCodeUrl`) and
 * follows its picture through one load: the registration and then the picture. The latest
 * registration decides.
 */
export function usePosterQr(source: QrSource, register: () => Promise<void>): PosterQr {
  const load = useLoadState<boolean>();
  const { track } = load;
  const pictures = useRef(
    new Map<string, { done: Promise<boolean>; settle: (ok: boolean) => void }>(),
  );
  const latest = useRef<Promise<boolean> | null>(null);
  const latestRegister = useRef(register);

  const picture = useCallback((url: string) => {
    let p = pictures.current.get(url);
    if (!p) {
      let settle!: (ok: boolean) => void;
      const done = new Promise<boolean>((resolve) => (settle = resolve));
      p = { done, settle };
      pictures.current.set(url, p);
    }
    return p;
  }, []);

  const registerNow = useCallback(() => {
    pictures.current.clear();
    // A failed request has been reported by the request layer; the poster offers a retry.
    const coded = latestRegister.current().then(() => {
      const url = source.qrCodeUrl;
      return url === undefined ? false : picture(url).done;
    });
    latest.current = coded.catch(() => false);
    void track(coded);
  }, [source, picture, track]);

  useEffect(() => {
    if (latest.current) return;
    registerNow();
  }, [registerNow]);

  const ready = async (): Promise<boolean> => {
    const coded = latest.current;
    if (!coded) return false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loaded = await Promise.race([
      coded,
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), QR_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
    return loaded;
  };

  return {
    url: source.qrCodeUrl,
    status: load.status,
    ready,
    retry: registerNow,
    onLoad: (url) => picture(url).settle(true),
    onError: (url) => picture(url).settle(false),
  };
}
