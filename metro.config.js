// Web exports tree-shake unused modules (EXPO_UNSTABLE_TREE_SHAKING in the export script).
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The transforms inline the EXPO_PUBLIC_* settings, so each set of settings (and each checkout)
// keeps a cache of its own: a build for one stand-in never reads what a build for another wrote,
// also when they run at the same time.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(`${__dirname}\n${settings}`).digest('hex');
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${key.slice(0, 16)}`) }),
];

module.exports = config;
