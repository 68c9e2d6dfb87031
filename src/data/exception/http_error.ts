/** How a request to the service failed. */
export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A transport failure of the HTTP client, with the answer's status for a bad response. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  get isTimeout(): boolean {
    return (
      this.kind === 'connectTimeout' ||
      this.kind === 'sendTimeout' ||
      this.kind === 'receiveTimeout'
    );
  }
}
