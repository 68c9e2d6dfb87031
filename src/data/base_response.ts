/** The answer envelope of every service call. */
export class BaseResponse<T = unknown> {
  constructor(
    readonly code: number | undefined,
    readonly data: T | undefined,
    readonly message: string | undefined,
  ) {}
}
