/**
 * The app's colours by role. A screen names the role, never the value, so one change here
 * reaches every screen and near-duplicates cannot creep back in.
 */
export const colors = {
  // Brand
  navy: '#034078',
  midnight: '#021731',
  navyBright: '#045A91',
  gold: '#FECD00',
  goldDeep: '#C9A227',
  review: '#6A3FA0',
  whatsapp: '#25D366',

  // Text on light surfaces, strongest first (each at least 4.5:1 on white)
  textStrong: '#021731',
  ink: '#111111',
  black: '#000000',
  textBody: '#1F2D3D',
  textSecondary: '#4B5563',
  textMuted: '#5F6B7A',
  placeholder: '#6B7280',
  link: '#245dc1',

  // Text and icons on navy and midnight
  onDark: '#FFFFFF',
  onDarkMuted: '#E6EEF7',

  // Surfaces
  surface: '#FFFFFF',
  background: '#F2F6FA',
  surfaceSubtle: '#F7F9FC',
  tint: '#E6EEF7',
  surfaceMuted: '#E5E7EB',
  track: '#D5DEE8',

  // Borders
  borderSubtle: '#D5DEE8',
  border: '#C5CEDB',
  borderStrong: '#9FB3C8',
  borderCaution: '#BDB76B',

  // Status, each with its soft background
  danger: '#A4161A',
  // A red bright enough to carry black text (the pulsing discount badge)
  dangerBright: '#D9534F',
  dangerSoft: '#FBEAEA',
  dangerOnDark: '#FF8A80',
  success: '#1B6B34',
  successSoft: '#EAF6EE',
  warning: '#E65100',
  warningText: '#7A4100',
  warningSoft: '#FFF4E5',
  info: '#034078',
  infoSoft: '#E8F6FF',

  shadow: '#000000',
} as const;

export type ColorRole = keyof typeof colors;
