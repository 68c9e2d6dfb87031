/** The failure of a request the repository layer has already reported to the user. */
export class BaseException extends Error {
  constructor(message = 'BaseException') {
    super(message);
    this.name = 'BaseException';
  }
}
