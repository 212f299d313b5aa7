// Build settings and their defaults. Read by app.config.ts at build time and by the test tooling;
// the app itself reads the resolved values through config/index.ts only.
const DEFAULTS = {
  DUNELO_DEMO_EMAIL: 'explorer@dunelo.app',
  DUNELO_DEMO_PASSWORD: 'Dunelo123',
  DUNELO_MAP_SEARCH_HOST: 'www.google.com',
  DUNELO_STATIC_MAP_HOST: 'staticmap.openstreetmap.de',
  DUNELO_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  DUNELO_AVATAR_HOST: 'i.pravatar.cc',
};

const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*(:\d{1,5})?$/i;
const TILE_URL = /^https:\/\/[^\s"'<>]+$/;

/** The settings from an environment, each falling back to its default when absent or malformed. */
function resolveSettings(env) {
  const pick = (name, valid) => {
    const raw = env[name];
    return typeof raw === 'string' && raw.trim() !== '' && (!valid || valid(raw.trim())) ? raw.trim() : DEFAULTS[name];
  };
  const isHost = (v) => HOST.test(v);
  return {
    demoEmail: pick('DUNELO_DEMO_EMAIL').toLowerCase(),
    demoPassword: pick('DUNELO_DEMO_PASSWORD'),
    mapSearchHost: pick('DUNELO_MAP_SEARCH_HOST', isHost),
    staticMapHost: pick('DUNELO_STATIC_MAP_HOST', isHost),
    mapTileUrl: pick('DUNELO_MAP_TILE_URL', (v) => TILE_URL.test(v)),
    avatarHost: pick('DUNELO_AVATAR_HOST', isHost),
  };
}

module.exports = { DEFAULTS, resolveSettings };
