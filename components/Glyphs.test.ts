import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import foundation from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import * as glyphs from './Glyphs';

it.each([
  ['MaterialIcons', glyphs.MATERIAL_ICONS_GLYPHS, material],
  ['FontAwesome', glyphs.FONT_AWESOME_GLYPHS, fontAwesome],
  ['AntDesign', glyphs.ANT_DESIGN_GLYPHS, antDesign],
  ['Ionicons', glyphs.IONICONS_GLYPHS, ionicons],
  ['Entypo', glyphs.ENTYPO_GLYPHS, entypo],
  ['Foundation', glyphs.FOUNDATION_GLYPHS, foundation],
  ['Fontisto', glyphs.FONTISTO_GLYPHS, fontisto],
  ['MaterialCommunityIcons', glyphs.MATERIAL_COMMUNITY_ICONS_GLYPHS, community],
])('draws each %s glyph with the code point of the full set', (_set, subset, full) => {
  for (const [name, code] of Object.entries(subset)) {
    expect([name, code]).toEqual([name, (full as Record<string, number>)[name]]);
  }
});
