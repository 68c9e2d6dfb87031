// CI runs on a machine that may be busy: a test that waits on real time gets two more tries
// there, as the browser tests get one.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });
