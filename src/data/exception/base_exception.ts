/**
 * The failure of a request the repository layer has already reported to the user, unless
 * `untold`: the caller turned the layer's toasts off and must say it itself.
 */
export class BaseException extends Error {
  constructor(
    message = 'BaseException',
    readonly untold = false,
  ) {
    super(message);
    this.name = 'BaseException';
  }
}
