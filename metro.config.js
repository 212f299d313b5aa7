// Expo's Metro config, with the build settings in the transform cache's key.
//
// The settings reach the bundle through the app's config, which Expo inlines into the code as it
// transforms it. Metro's cache does not know that, so without this an export after a change of a
// DUNELO_* setting (without --clear) would ship the values of the export before.
const { scryptSync, createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { resolveSettings } = require('./config/defaults.js');

/**
 * A digest of the resolved settings. The password enters only through a slow, salted derivation, so
 * the key tells nothing about it that the shipped password record does not already.
 */
function settingsKey(env) {
  const { demoPassword, ...rest } = resolveSettings(env);
  const password = scryptSync(demoPassword, 'dunelo metro cache key', 32, { N: 1 << 14 }).toString('hex');
  return createHash('sha256')
    .update(JSON.stringify({ ...rest, password }))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey(process.env)}`;

module.exports = config;
