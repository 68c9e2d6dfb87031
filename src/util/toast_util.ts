const SHORT_MS = 2000;
const LONG_MS = 3500;

/** One toast: its text and how long it shows. */
export type ToastRequest = { text: string; ms: number };

type ToastHost = (toast: ToastRequest) => void;

let host: ToastHost | null = null;
/** Toasts asked for before the host mounted, shown when it does. */
let waiting: ToastRequest[] = [];

function show(toast: ToastRequest): void {
  if (host) host(toast);
  else waiting.push(toast);
}

/**
 * Connects the mounted toast host (which loads after the first screen); the toasts asked for
 * until then show at once, in order. Returns the disconnect.
 */
export function attachToastHost(next: ToastHost): () => void {
  host = next;
  const earlier = waiting;
  waiting = [];
  earlier.forEach(next);
  return () => {
    if (host === next) host = null;
  };
}

/** The app's toasts: near the bottom of the screen, white text on black. */
export const ToastUtil = {
  showShort(message: string): void {
    show({ text: message, ms: SHORT_MS });
  },
  showLong(message: string): void {
    show({ text: message, ms: LONG_MS });
  },
};
