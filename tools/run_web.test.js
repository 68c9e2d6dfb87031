/* global test, expect */
/**
 * @jest-environment node
 */
const { plan } = require('./run_web');

test.each([
  [{}, 4010, 8081],
  [{ PORT: '19006', STANDIN_PORT: '4510' }, 4510, 19006],
  [{ PORT: '' }, 4010, 8081],
])(
  'with %p the stand-in listens on %d, the web on %d, and the app talks to that stand-in',
  (env, standIn, web) => {
    const p = plan(env);
    expect([p.standInPort, p.webPort]).toEqual([standIn, web]);
    expect(p.standInEnv).toEqual({ STANDIN_PORT: String(standIn) });
    expect(p.expoEnv).toMatchObject({
      EXPO_PUBLIC_SERVICE_BASE_URL: `http://127.0.0.1:${standIn}/`,
      EXPO_PUBLIC_WEB_HOST: `http://127.0.0.1:${standIn}/web/`,
      EXPO_PUBLIC_APP_VERSION_URL: `http://127.0.0.1:${standIn}/web/appversion.json`,
    });
    expect(p.expoEnv.EXPO_PUBLIC_SERVICE_HOTLINE).not.toBe('');
  },
);

test.each([[{}], [{ CI: 'true' }], [{ CI: '1', EXPO_OFFLINE: '' }]])(
  'with %p the dev server starts offline and out of CI mode, so Metro watches and reloads',
  (env) => {
    const p = plan(env);
    // What the dev server is started with: the caller's environment, then the plan's.
    const expo = { ...env, ...p.expoEnv };
    // The plan keeps a `CI` key holding undefined, which overwrites the caller's 'true' or '1'
    // when spread after it.
    expect(expo.CI).toBeUndefined();
    expect(expo.EXPO_OFFLINE).toBe('1');
  },
);

test.each([
  [{ PORT: 'abc' }, 'PORT is not a port'],
  [{ STANDIN_PORT: '70000' }, 'STANDIN_PORT is not a port'],
  [{ PORT: '4010' }, 'both 4010'],
])('%p is refused: %s', (env, message) => {
  expect(() => plan(env)).toThrow(message);
});
