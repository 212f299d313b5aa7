import Constants from 'expo-constants';

import type { StoredPassword } from '@/types/password';

type Extra = {
  demoEmail?: string;
  defaultPasswordRecord?: StoredPassword;
  mapSearchHost?: string;
  staticMapHost?: string;
  mapTileUrl?: string;
  avatarHost?: string;
};

const expoConfig = Constants.expoConfig;
const extra: Extra = ((expoConfig?.extra as { dunelo?: Extra } | undefined)?.dunelo ?? {}) as Extra;

/** The app's settings, resolved at build time from the DUNELO_* environment. */
export const config = {
  appName: expoConfig?.name || 'Dunelo',
  appVersion: expoConfig?.version || '1.0.0',
  demoEmail: (extra.demoEmail ?? 'explorer@dunelo.app').toLowerCase(),
  /** The default password as its salted hash; null when the build carried none (nothing then signs in). */
  defaultPasswordRecord: extra.defaultPasswordRecord ?? null,
  mapSearchHost: extra.mapSearchHost ?? 'www.google.com',
  staticMapHost: extra.staticMapHost ?? 'staticmap.openstreetmap.de',
  mapTileUrl: extra.mapTileUrl ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  avatarHost: extra.avatarHost ?? 'i.pravatar.cc',
};

export type AppConfig = typeof config;
