import { StyleSheet } from 'react-native';

export type SplashArtProps = {
  logoSize: number;
  /** Turns true once the session check has ended, when the entrance starts. */
  playing: boolean;
};

export const splashArtStyles = StyleSheet.create({
  title: {
    fontSize: 32,
    // The family is the bold cut; a synthetic bold on top would smear it on Android.
    fontFamily: 'Montserrat-Bold',
    color: '#034078',
    textAlign: 'center',
  },
});
