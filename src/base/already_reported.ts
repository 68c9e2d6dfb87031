/**
 * The rejection handler of a load or a send whose failure the request layer has already shown
 * the user: the repository toasts it, or the page shows its failure view. Nothing is left to do
 * with the failure; the promise settles with undefined instead of an unhandled rejection.
 * Errors that are not request failures (a device call, a local step) are not for this handler.
 */
export function alreadyReported(): undefined {
  return undefined;
}
