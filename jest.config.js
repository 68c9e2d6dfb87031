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
  // Page tests load their modules on first use; a busy machine needs more than the default 5 s.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|react-native-toast-message|axios))',
  ],
};
