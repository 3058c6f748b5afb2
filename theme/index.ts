export { colors, type ColorRole } from './colors';
export { fonts } from './fonts';
export { gradients } from './gradients';
export { radii, spacing } from './spacing';
