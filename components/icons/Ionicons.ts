import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Ionicons.json';

// Only the glyphs the app names (scripts/make-icon-maps.js cuts them from the package's map), drawn
// by the package's own font under its own family name, so every glyph looks as it did.
const Ionicons = createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default Ionicons;
