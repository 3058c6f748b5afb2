/*
 * Guards the glyph subsets in Glyphs.tsx against the full maps of the icon library. The first
 * table checks names and code points; the second checks that the Font Awesome 5 and 6 names exist
 * in the solid style, the font those subsets are drawn with. A new subset needs a row in the first
 * table, and one in the second if its family splits styles into fonts.
 */
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import fontAwesome6 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import fontAwesome6Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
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
  ['FontAwesome5 solid', glyphs.FONT_AWESOME_5_SOLID_GLYPHS, fontAwesome5],
  ['FontAwesome6 solid', glyphs.FONT_AWESOME_6_SOLID_GLYPHS, fontAwesome6],
])('draws each %s glyph with the code point of the full set', (_set, subset, full) => {
  // Walks the subset, not the full map, so glyphs the app leaves out are no failure.
  for (const [name, code] of Object.entries(subset)) {
    // For `book` this compares ['book', 0xf02d] with the library's number under the same name. A
    // name the library lacks yields undefined and fails. The name is in both pairs so that a
    // failure tells which glyph is wrong.
    expect([name, code]).toEqual([name, (full as Record<string, number>)[name]]);
  }
});

// The code point check is not enough here: the full map also lists glyphs of other styles, such as
// brands, which would pass it and yet be absent from the solid font.
it.each([
  ['FontAwesome5', glyphs.FONT_AWESOME_5_SOLID_GLYPHS, fontAwesome5Meta],
  ['FontAwesome6', glyphs.FONT_AWESOME_6_SOLID_GLYPHS, fontAwesome6Meta],
])(
  'draws the %s subset from the solid font, which holds each of its glyphs',
  (_set, subset, meta) => {
    for (const name of Object.keys(subset)) expect(meta.solid).toContain(name);
  },
);
