import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/MaterialIcons.json';

// Only the glyphs the app names (scripts/make-icon-maps.js cuts them from the package's map), drawn
// by the package's own font under its own family name, so every glyph looks as it did.
const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
