/*
 * Loads the settings afresh under a chosen environment and checks the fallback order of the web
 * host: its own variable, then the service address, then the local default, with a closing slash
 * added where it lacks one.
 */
import type * as AppConfigModule from './app_config';

type Config = typeof AppConfigModule.AppConfig;

function configWith(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // A key must be absent for `??` to fall through; assigning undefined to Node's environment can
  // leave the text "undefined", which counts as set.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let config!: Config;
    // The settings are computed when the module loads, so a private module registry is needed for
    // each environment to take effect.
    jest.isolateModules(() => {
      config = jest.requireActual<typeof AppConfigModule>('./app_config').AppConfig;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

test.each([
  [
    'only the service address: the web pages come from it',
    { EXPO_PUBLIC_SERVICE_BASE_URL: 'https://api.example.com', EXPO_PUBLIC_WEB_HOST: undefined },
    'https://api.example.com/',
  ],
  [
    'both: the web host as set',
    {
      EXPO_PUBLIC_SERVICE_BASE_URL: 'https://api.example.com/',
      EXPO_PUBLIC_WEB_HOST: 'https://h5.example.com/web',
    },
    'https://h5.example.com/web/',
  ],
  [
    'neither: the stand-in',
    { EXPO_PUBLIC_SERVICE_BASE_URL: undefined, EXPO_PUBLIC_WEB_HOST: undefined },
    'http://127.0.0.1:4010/web/',
  ],
])('with %s', (_n, env, webHost) => {
  expect(configWith(env).webHost).toBe(webHost);
});
