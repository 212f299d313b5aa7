import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./config/defaults.js');

function hashDefaultPassword(password: string): string {
  // The hash runs in a child so that the ESM-only hashing library loads in plain Node; the password
  // travels in the child's environment, never on its command line.
  return execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'hash-password.mjs')], {
    env: { ...process.env, DUNELO_DEMO_PASSWORD: password },
    encoding: 'utf8',
  });
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  return {
    ...(config as ExpoConfig),
    name: config.name ?? 'Dunelo',
    slug: config.slug ?? 'dunelo',
    // The native password hash; the library's config plugin, as its setup asks (it changes nothing
    // for Android unless its optional libsodium is asked for).
    plugins: [...(config.plugins ?? []), 'react-native-quick-crypto'],
    extra: {
      ...config.extra,
      dunelo: {
        demoEmail: settings.demoEmail,
        defaultPasswordRecord: JSON.parse(hashDefaultPassword(settings.demoPassword)),
        mapSearchHost: settings.mapSearchHost,
        staticMapHost: settings.staticMapHost,
        mapTileUrl: settings.mapTileUrl,
        avatarHost: settings.avatarHost,
      },
    },
  };
};
