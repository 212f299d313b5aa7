import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/MaterialCommunityIcons.json';

// Only the glyphs the app names, in a font that holds only those (scripts/make-icon-maps.js cuts the
// map and the font from the package's own), under the package's family name and code points, so
// every glyph looks as it did.
const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', require('./fonts/MaterialCommunityIcons.ttf'));

export default MaterialCommunityIcons;
