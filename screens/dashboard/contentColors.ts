import { colors } from '@/theme';

/**
 * The red of a notice on the content screens' navy-to-blue gradient. Pure red reads at
 * less than 4.5:1 a little way down the gradient; this one holds it from end to end.
 */
export const NOTICE_RED = colors.dangerOnDark;
