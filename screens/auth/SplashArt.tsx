/*
 * Draws the splash's logo and name and animates their entrance with three parallel timings. When
 * the page has already shown its own splash, the animated values start at their end state and the
 * effect starts nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { htmlSplashShown } from '@/app/htmlSplash';

import { PRODUCT_NAME } from './productNames';
import { type SplashArtProps, splashArtStyles } from './splashArtStyles';

/**
 * The native driver does not exist on the web, so the timings run in script there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The splash's logo and name, which play their entrance once `playing` turns true. */
export default function SplashArt({ logoSize, playing }: SplashArtProps) {
  // Read once at mount: the logo starts at a fifth of its size, the name transparent and 50 lower,
  // unless the entrance is already over.
  const [logoScale] = useState(() => new Animated.Value(htmlSplashShown ? 1 : 0.2));
  const [titleOpacity] = useState(() => new Animated.Value(htmlSplashShown ? 1 : 0));
  const [titleOffset] = useState(() => new Animated.Value(htmlSplashShown ? 0 : 50));

  useEffect(() => {
    // Already at its end state when a page drew the entrance: timings would only spend
    // script time drawing the same frame again.
    if (!playing || htmlSplashShown) return undefined;
    // The name's rise waits 1,000 ms and takes 1,500, so it ends with the logo at 2,500 ms; the
    // fade is done at 2,000.
    const animation = Animated.parallel([
      Animated.timing(logoScale, {
        toValue: 1,
        duration: 2500,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.timing(titleOpacity, {
        toValue: 1,
        duration: 2000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
      Animated.timing(titleOffset, {
        toValue: 0,
        duration: 1500,
        delay: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    ]);
    animation.start();
    // Stops the timings on unmount or when playing changes.
    return () => animation.stop();
  }, [playing, logoScale, titleOpacity, titleOffset]);

  return (
    <>
      <Animated.Image
        testID="splash-logo"
        source={require('@/assets/logo.webp')}
        style={{ width: logoSize, height: logoSize, transform: [{ scale: logoScale }] }}
        accessibilityIgnoresInvertColors
      />
      <Animated.Text
        style={[
          splashArtStyles.title,
          { opacity: titleOpacity, transform: [{ translateY: titleOffset }] },
        ]}
      >
        {PRODUCT_NAME}
      </Animated.Text>
    </>
  );
}
