import { Image, type ImageStyle, Text, type TextStyle } from 'react-native';

import { htmlSplashShown } from '@/app/htmlSplash';

import { PRODUCT_NAME } from './productNames';
import { type SplashArtProps, splashArtStyles } from './splashArtStyles';

type Transition = {
  transitionProperty: string;
  transitionDuration: string;
  transitionDelay?: string;
  transitionTimingFunction: string;
};
// react-native-web turns these keys into CSS transitions; React Native's types do not name them.
const transition = (value: Transition) => value as unknown as ImageStyle & TextStyle;

/**
 * The web's logo and name. The page's own splash has played the entrance in CSS while the
 * script loaded, so they stand at their end state; only without it (a page that did not
 * draw one) does the entrance play, as CSS transitions, which spare the page the script
 * and the animation library on its way to the first screen.
 */
export default function SplashArt({ logoSize, playing }: SplashArtProps) {
  const atEnd = htmlSplashShown || playing;
  return (
    <>
      <Image
        testID="splash-logo"
        source={require('@/assets/logo.webp')}
        style={{
          width: logoSize,
          height: logoSize,
          transform: [{ scale: atEnd ? 1 : 0.2 }],
          ...transition({
            transitionProperty: 'transform',
            transitionDuration: '2500ms',
            transitionTimingFunction: 'linear',
          }),
        }}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[
          splashArtStyles.title,
          {
            // The page's face cut to these letters, which arrives with the page.
            fontFamily: "'Montserrat-Bold-Splash', 'Montserrat-Bold'",
            opacity: atEnd ? 1 : 0,
            transform: [{ translateY: atEnd ? 0 : 50 }],
            ...transition({
              transitionProperty: 'opacity, transform',
              transitionDuration: '2000ms, 1500ms',
              transitionDelay: '0ms, 1000ms',
              transitionTimingFunction: 'ease-in-out, ease-out',
            }),
          },
        ]}
      >
        {PRODUCT_NAME}
      </Text>
    </>
  );
}
