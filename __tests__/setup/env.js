// Test environment: an in-memory store, real randomness, and build settings as app.config.ts would
// produce them, with the default password hashed at cheap parameters so that tests stay fast.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-crypto', () => ({
  getRandomBytes: (n) => new Uint8Array(require('crypto').randomBytes(n)),
  getRandomValues: (arr) => {
    arr.set(require('crypto').randomBytes(arr.length));
    return arr;
  },
}));

const TEST_SETTINGS = {
  demoEmail: 'explorer@dunelo.app',
  demoPassword: 'Dunelo123',
};
global.__TEST_SETTINGS__ = TEST_SETTINGS;

jest.mock('expo-constants', () => {
  const { argon2id } = require('@noble/hashes/argon2.js');
  const { bytesToHex, utf8ToBytes } = require('@noble/hashes/utils.js');
  const salt = require('crypto').randomBytes(16);
  const params = { m: 64, t: 1, p: 1 };
  const digest = argon2id(utf8ToBytes(global.__TEST_SETTINGS__.demoPassword), salt, { ...params, dkLen: 32 });
  const expoConfig = {
    name: 'Dunelo',
    version: '1.0.0',
    extra: {
      dunelo: {
        demoEmail: global.__TEST_SETTINGS__.demoEmail,
        defaultPasswordRecord: {
          salt: bytesToHex(salt),
          hash: `argon2id$v=19$m=${params.m},t=${params.t},p=${params.p}$${bytesToHex(digest)}`,
        },
        mapSearchHost: 'www.google.com',
        staticMapHost: 'staticmap.openstreetmap.de',
        mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
        avatarHost: 'i.pravatar.cc',
      },
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The icon sets draw synchronously under test: the real ones load their font first and redraw once
// it has loaded, outside act(). Each glyph is an empty text marked `icon-<name>`, and a name that the
// set's cut glyph map lacks fails the render, as it would show nothing in the app.
function mockIconSet(family) {
  const React = require('react');
  const { Text } = require('react-native');
  const glyphMap = require(`../../icons/glyphmaps/${family}.json`);
  function Icon({ name, size, color, style, ...rest }) {
    if (!Object.prototype.hasOwnProperty.call(glyphMap, name))
      throw new Error(`"${name}" is not a glyph of the cut ${family} set`);
    return React.createElement(Text, {
      ...rest,
      testID: rest.testID ?? `icon-${name}`,
      style: [{ fontSize: size, color }, style],
    });
  }
  Icon.glyphMap = glyphMap;
  return { __esModule: true, default: Icon };
}
jest.mock('../../icons/Ionicons', () => mockIconSet('Ionicons'));
jest.mock('../../icons/MaterialCommunityIcons', () => mockIconSet('MaterialCommunityIcons'));
jest.mock('../../icons/Feather', () => mockIconSet('Feather'));
jest.mock('../../icons/MaterialIcons', () => mockIconSet('MaterialIcons'));
