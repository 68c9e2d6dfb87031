/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 23;

export type CountdownState = { secondsLeft: number; resendAllowed: boolean };

/** The countdown after `ticks` one-second ticks; done when resending is allowed again. */
export function countdownAfter(ticks: number): CountdownState & { done: boolean } {
  if (ticks >= RESEND_SECONDS)
    return { secondsLeft: RESEND_SECONDS, resendAllowed: true, done: true };
  return { secondsLeft: RESEND_SECONDS - ticks, resendAllowed: false, done: false };
}

/** The resend link's text. */
export function resendLabel({ secondsLeft, resendAllowed }: CountdownState): string {
  return resendAllowed ? '重新发送' : `${secondsLeft}s后可重新发送`;
}
