import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export type SplashArtProps = {
  logoSize: number;
  /** Turns true once the session check has ended, when the entrance starts. */
  playing: boolean;
};

export const splashArtStyles = StyleSheet.create({
  title: {
    fontSize: 32,
    // The family is the bold cut; a synthetic bold on top would smear it on Android.
    fontFamily: fonts.heading,
    color: colors.navy,
    textAlign: 'center',
  },
});
