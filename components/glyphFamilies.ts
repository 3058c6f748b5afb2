/** The icon font families the app draws with, under each set's own family name. */
export type GlyphFamily =
  | 'material'
  | 'material-community'
  | 'FontAwesome'
  | 'FontAwesome5Free-Solid'
  | 'FontAwesome6Free-Solid'
  | 'anticon'
  | 'ionicons'
  | 'entypo'
  | 'foundation'
  | 'Fontisto';
