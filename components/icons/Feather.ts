import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Feather.json';

// Only the glyphs the app names (scripts/make-icon-maps.js cuts them from the package's map), drawn
// by the package's own font under its own family name, so every glyph looks as it did.
const Feather = createIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export default Feather;
