import { colors } from './colors';

/** Gradient stops, top to bottom (or start to end), as expo-linear-gradient takes them. */
export const gradients = {
  /** The navy backdrop of most screens and the default button. */
  navy: [colors.midnight, colors.navy],
  /** The goal card that asks for help: navy running into sea blue. */
  help: [colors.midnight, colors.navy, '#1282A2'],
  /** A dialog's confirming button. */
  confirm: ['#0465A3', colors.midnight],
  /** The pale backdrop of the eligibility forms. */
  paper: [colors.surface, colors.tint],
  /** A premium course's call to buy. */
  gold: [colors.gold, '#F9A825'],
} as const;
