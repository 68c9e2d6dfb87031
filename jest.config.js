const os = require('node:os');

const expoPreset = require('jest-expo/jest-preset');

/** Jest's module system has no dynamic import(): lazy imports become requires in tests. */
function withDynamicImports(transform) {
  const out = {};
  for (const [pattern, value] of Object.entries(transform)) {
    if (Array.isArray(value) && value[0] === 'babel-jest') {
      const options = value[1] ?? {};
      out[pattern] = [
        'babel-jest',
        { ...options, plugins: [...(options.plugins ?? []), 'babel-plugin-dynamic-import-node'] },
      ];
    } else {
      out[pattern] = value;
    }
  }
  return out;
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: withDynamicImports(expoPreset.transform),
  setupFiles: ['./test/jest_setup.ts'],
  setupFilesAfterEnv: ['./test/jest_after_env.ts'],
  // A ceiling that catches a hang, not a measure of speed: page tests load their modules on first
  // use, and a machine busy with another build runs them several times slower.
  testTimeout: 90_000,
  // Half the cores: the suite shares the machine with a build, a browser run or a second checkout.
  maxWorkers: Math.max(2, Math.floor(os.availableParallelism() / 2)),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-toast-message|axios))',
  ],
};
